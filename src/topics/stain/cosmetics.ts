/*
 * Builds the cosmetics page, whose tip splits by product: powder is kept dry, while liquid and
 * long-wear make-up get detergent.
 */
import { card, page, section } from '../../topicpage/page';

export const cosmetics = page('COSMETICS STAIN  ', [
  section('VARNELO  ', [
    card('767', 'MAKE-UP ON A COLLAR ',
      'Shake or brush powder make-up off while dry; water spreads it. For liquid foundations, dab washing-up liquid into the mark with a damp cloth, working from the outside in. For long-wear make-up, rub in liquid detergent and leave it 15 minutes. Rinse and wash as usual.'),
  ]),
]);
