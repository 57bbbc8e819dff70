/*
 * Builds the wrinkles page of the skin topic: one page holding one section of eight tip cards.
 * Each card pairs an id and a title with its advice, and the finished page is exported as plain
 * data. Two cards pass a fourth argument, a share form that spells out the whitespace around their
 * title and text; the others leave it out.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The pieces of a form run in order, so spaces, tabs and line feeds there are part of the message.
 * Card 107 puts two line feeds between title and text, which leaves a blank line; card 109 puts
 * one.
 */
export const wrinkles = page(' FOR WRINKLES  ', [
  section('VARNELO', [
    // the text stands behind a blank line, nine tabs and a space
    card('107', 'Daily Sunscreen ',
      'UVA rays deepen wrinkles, even through clouds; apply broad-spectrum SPF 30 sunscreen each morning.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', tabs(9), ' ', TEXT, ' ')),
    card('108', 'Sleep on Your Back ',
      'Sleep face up if you can; a cheek pressed into the pillow nightly may crease skin into lines.'),
    // a single line feed between title and text
    card('109', 'Stop Smoking Now ',
      'Smoke breaks down collagen, the skin’s springy support.',
      form('\n', tabs(9), ' ', TITLE, ' ', '\n', ' ', TEXT, ' ')),
    card('110', 'Moisturise ',
      'Smooth a plain, unscented moisturiser onto face and neck morning and night, while your skin is still slightly damp from washing. Plumper, moist skin makes fine lines look softer.'),
    card('111', 'Aloe Vera Gel ',
      'After a 1-day inner-arm test, pat plain gel on clean skin nightly.'),
    card('112', 'Eat Colourful Food ',
      'Fill your plate with tomatoes, carrots, leafy greens, berries and citrus. Their vitamins C and E and other antioxidants may help protect skin, but never replace sunscreen.'),
    card('113', 'Drink Enough Water',
      'Sip water through the day, about 6 to 8 glasses, unless a doctor limits fluids. Water alone will not erase lines.'),
    card('114', 'Be Gentle with Your Skin',
      'Wash with lukewarm water and a mild cleanser, never hot water or harsh scrubs. Pat it dry with a soft towel instead of rubbing.'),
  ]),
]);
