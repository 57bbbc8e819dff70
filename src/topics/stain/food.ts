/*
 * Builds the general food page, for spills that mix several kinds of stain.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The one tip sorts a spill by type, so a gravy splash gets enzyme detergent, a greasy one
 * washing-up liquid and tea liquid detergent.
 */
export const food = page('FOOD STAIN', [
  section('VARNELO  ', [
    card('772', 'MIXED FOOD SPILLS ',
      'Test each product on a hidden spot first. Scrape off solids with a blunt knife and blot liquids with a white cloth; do not rub. Rinse from the back with cold water. Treat greasy spots with washing-up liquid, protein spots such as milk, egg or gravy with enzyme detergent (not on silk or wool), and fruit and tea with liquid detergent. Leave for 15 minutes, then wash warm; keep protein stains out of hot water. Check before drying and repeat if needed.'),
  ]),
]);
