/*
 * Builds the burnt mark page, which covers light scorches and tells the reader plainly that a dark
 * burn is beyond repair.
 */
import { card, page, section } from '../../topicpage/page';

export const burntMark = page('BURNT MARK   ', [
  section('VARNELO ', [
    card('754', 'LIGHT SCORCH MARK ',
      'A light scorch from an iron sits on the surface and can often be faded. Test 3% hydrogen peroxide on a hidden spot first, as it can bleach colours. Dampen a white cloth with it, lay it on the mark and press briefly with a warm iron. Rinse, then wash. A dark burn has damaged the fibres and can’t be fixed.'),
  ]),
]);
