import { card, page, section } from '../../topicpage/page';

export const inkOrBallpoint = page('INK OR BALLPOINT   ', [
  section('VARNELO  ', [
    card('780', 'PEN LEAKAGE ',
      'Test a hidden spot first. Lay it face down on paper towel and dab the back with rubbing alcohol on cotton wool, away from flames; the ink bleeds into the paper. Shift the paper often. Rinse, rub in dish soap, wash.'),
  ]),
]);
