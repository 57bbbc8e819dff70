/*
 * Builds the fruit fly page: six cards in one section, created on import and exported as a single
 * constant. Two cards describe their share message through front and four through form.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Card 867 gives the plan the others fill in: remove the food sources first (865, 866 and the
 * drain scrub in 869), then trap the adults (868 and 870). The warning in 869 matters beside 868,
 * which has the reader pouring vinegar, because bleach mixed with vinegar gives off dangerous
 * fumes.
 */
export const fruitFlies = page('FRUIT FLY   ', [
  section('VARNELO   ', [
    card('865', 'RIPE ',
      'Keep ripe fruit in the fridge so flies can’t reach it.',
      front({ afterTitle: 4, afterText: 2 })),
    card('866', 'EMPTY BINS ',
      'Empty your kitchen bin daily and rinse it out weekly.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('867', 'TREATMENT ',
      'First, remove every food source, then trap the adults left.',
      front({ afterTitle: 3, afterText: 1 })),
    card('868', 'VINEGAR ',
      'Pour a few centimetres of apple cider vinegar into a jar, add a drop of washing-up liquid so the flies sink and drown, and cover the top with cling film pierced with a few small holes. Set it by the fruit bowl or bin. Empty and refill it every few days until you stop catching flies. Keep it away from pets.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, '  ')),
    card('869', 'DRAIN CLEAN ',
      'Fruit flies breed in the slime inside sink drains. Scrub the drain pipe with a long brush and hot soapy water twice a week. Never mix bleach with vinegar or other cleaners, since the fumes are dangerous.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('870', 'OLD WINE ',
      'A bottle with a little leftover wine or beer makes a ready trap: flies crawl in through the narrow neck and many cannot get out. Rinse and reset it weekly.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
