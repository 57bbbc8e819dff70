import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const wrinkles = page(' FOR WRINKLES  ', [
  section('VARNELO', [
    // the text stands behind a blank line, nine tabs and a space
    card('107', 'Daily Sunscreen ',
      'Apply broad-spectrum sunscreen of SPF 30 or higher every morning, even on cloudy days.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', tabs(9), ' ', TEXT, ' ')),
    card('108', 'Sleep on Your Back ',
      'Sleep face up; a cheek pressed into the pillow night after night creases the skin into lasting lines.'),
    // a single line feed between title and text
    card('109', 'Stop Smoking Now ',
      'Smoke breaks down collagen, the skin’s springy support.',
      form('\n', tabs(9), ' ', TITLE, ' ', '\n', ' ', TEXT, ' ')),
    card('110', 'Moisturise ',
      'Smooth a plain, unscented moisturiser onto face and neck morning and night, while your skin is still slightly damp from washing. Plumper, moist skin makes fine lines look softer.'),
    card('111', 'Aloe Vera Gel ',
      'Pat aloe gel on clean skin nightly to moisten it; patch-test first.'),
    card('112', 'Eat Colourful Food ',
      'Fill your plate with tomatoes, carrots, leafy greens, berries and citrus. Their vitamins C and E and other antioxidants help the skin resist sun and pollution damage.'),
    card('113', 'Drink Enough Water',
      'Sip water through the day, about eight glasses. It will not erase lines, but thirst soon leaves skin dull and tired.'),
    card('114', 'Be Gentle With Your Skin',
      'Wash with lukewarm water and a mild cleanser, never hot water or harsh scrubs. Pat it dry with a soft towel instead of rubbing.'),
  ]),
]);
