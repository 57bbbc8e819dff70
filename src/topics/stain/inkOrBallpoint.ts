import { card, page, section } from '../../topicpage/page';

export const inkOrBallpoint = page('INK OR BALLPOINT   ', [
  section('VARNELO  ', [
    card('780', 'PEN LEAKAGE ',
      'Lay the stain face down on paper towel and dab the back with rubbing alcohol on cotton wool; the ink moves into the paper. Move to a clean part as needed. Rinse, rub in dish soap and wash. Test a hidden spot first.'),
  ]),
]);
