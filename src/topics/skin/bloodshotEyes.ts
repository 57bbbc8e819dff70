import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const bloodshotEyes = page(' BLOODSHOT EYES  ', [
  section('VARNELO', [
    // the text stands behind a blank line, nine tabs and a space
    card('89', 'Why Redness ',
      'Eyes turn red when the tiny blood vessels on their white surface widen. Common triggers are dryness, short sleep, screen time, smoke, dust, pollen and rubbing. Most redness fades in a day or two. See a doctor the same day if it comes with eye pain, blurred or changed sight, pain in bright light, thick discharge or an injury. After a chemical splash, rinse with running water for 15 minutes and get urgent help.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), ' ', TEXT, ' ')),
    card('90', 'Sleep Enough',
      'Sleep seven to eight hours a night. Short nights leave eyes dry and strained, and strained eyes look red.'),
  ]),
  section('\t\t VARNELO  ', [
    // a single line feed between title and text
    card('91', ' Cold Compress',
      'Rest a cloth wrung out in cold water, or chilled cucumber slices, on closed eyes for ten minutes.',
      form('\n', tabs(9), ' ', TITLE, '  ', '\n', ' ', TEXT, '   ')),
    card('92', 'Screen Breaks ',
      'Every 20 minutes at a screen, look at something about six metres away for 20 seconds. Blink fully and often, and set the screen a little below your eye level.'),
    card('93', 'Eye Drops ',
      'Ask a pharmacist about lubricating drops for dry eyes. Avoid redness-relief drops beyond a few days; they cause worse rebound redness.'),
    card('94', 'Drink Water',
      'Drink water steadily through the day, more in hot weather and after exercise. A body short of fluid makes fewer tears, and dry eyes soon turn red.'),
    card('95', 'Sunglasses ',
      'Wear wraparound sunglasses on windy, sunny or dusty days to shield eyes from wind, dust, pollen and sun that redden them.'),
    // led by two spaces
    card('96', 'Stop Rubbing ',
      'Rubbing widens small vessels and carries germs from fingers. Wash hands before touching eyes.',
      form('  ', '\n', tabs(9), ' ', TITLE, '  ', '\n\n', TEXT, '  ')),
    card('97', 'Lens Care  ',
      'Take lenses out before sleep and never wear them longer than their pack allows. Clean and store them in fresh lens solution, never tap water or saliva, and replace the case every three months. If an eye turns red and sore with lenses in, take them out at once and see an eye doctor that day, because lens infections can harm sight.',
      back({ lead: 2 })),
  ]),
]);
