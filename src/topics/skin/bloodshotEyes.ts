/*
 * Makes the bloodshot eyes page from cards 89 to 97, two in the first section and seven in the
 * second. A card's fourth argument comes from two sources here: form spells out a layout piece by
 * piece for cards 89, 91 and 96, while card 97 calls back with an options object instead. Both
 * results go into the same argument position of card, and the remaining cards end at the text.
 */
import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Both section headings contain VARNELO, but the second adds tabs and spaces around it, so the two
 * strings are not equal. Card 91's title begins with a space and its form lists another before
 * TITLE, so with the title used as written, nine tabs and two spaces come before the word Cold.
 * Card 96 sets its nine tabs before the title only, which leaves the text at the start of its line
 * after the blank one.
 */
export const bloodshotEyes = page(' BLOODSHOT EYES  ', [
  section('VARNELO', [
    // the text stands behind a blank line, nine tabs and a space
    card('89', 'Why Redness ',
      'Eyes redden when small vessels on the white widen. Triggers include dryness, smoke, pollen and rubbing. Most redness fades within 2 days; if not, get it checked. See a doctor that day for eye pain, blurred sight, pain in bright light, thick discharge or an injury. Get emergency help for sudden sight loss or severe pain with headache or vomiting. Rinse a chemical splash with running water for 15 minutes, then get emergency help.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), ' ', TEXT, ' ')),
    card('90', 'Sleep Enough',
      'Eyes can turn dry and red after a poor night’s rest. Try to sleep 7 to 9 hours nightly.'),
  ]),
  section('\t\t VARNELO  ', [
    // a single line feed between title and text
    card('91', ' Cold Compress',
      'Rest a clean cloth wrung out in cold water on closed eyes for 10 minutes to soothe them.',
      form('\n', tabs(9), ' ', TITLE, '  ', '\n', ' ', TEXT, '   ')),
    card('92', 'Screen Breaks ',
      'Every 20 minutes at a screen, look at something about 6 metres away for 20 seconds. Blink fully and often, and set the screen a little below your eye level.'),
    card('93', 'Eye Drops ',
      'Ask a pharmacist about lubricating drops for dry eyes. Limit redness-relief drops to 3 days; longer use can cause rebound redness.'),
    card('94', 'Drink Water',
      'Drink water steadily through the day, more in hot weather and after exercise. A body short of fluid may make fewer tears, and dry eyes often redden.'),
    card('95', 'Sunglasses ',
      'Wear wraparound sunglasses on windy, sunny or dusty days to shield eyes from wind, dust, pollen and sun that redden them.'),
    // led by two spaces
    card('96', 'Stop Rubbing ',
      'Rubbing widens small vessels and carries germs from fingers. Wash hands before touching eyes.',
      form('  ', '\n', tabs(9), ' ', TITLE, '  ', '\n\n', TEXT, '  ')),
    card('97', 'Lens Care  ',
      'Take lenses out before sleep and never wear them longer than their pack allows. Clean and store them in fresh lens solution, never tap water or saliva, and replace the case every 3 months. If an eye turns red and sore with lenses in, take them out at once and see an eye doctor that day, because lens infections can harm sight.',
      back({ lead: 2 })),
  ]),
]);
