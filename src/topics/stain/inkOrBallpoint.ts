/*
 * Builds the ink page, whose tip opens with its exclusions and fire warning because rubbing
 * alcohol is flammable and can damage acetate.
 */
import { card, page, section } from '../../topicpage/page';

export const inkOrBallpoint = page('INK OR BALLPOINT   ', [
  section('VARNELO  ', [
    card('780', 'PEN LEAKAGE ',
      'Not for acetate or acrylic. Test a hidden spot, open a window, no flames. Lay it face down on kitchen paper and dab the back with rubbing alcohol; the ink runs into the paper. Rinse, rub in washing-up liquid, wash.'),
  ]),
]);
