import { card, page, section } from '../../topicpage/page';

export const cosmetics = page('COSMETICS STAIN  ', [
  section('VARNELO  ', [
    card('767', 'MAKE-UP ON A COLLAR ',
      'Shake or brush powder make-up off while dry; water spreads it. For liquid foundation, dab dish soap into the mark with a damp cloth, working from the outside in. For long-wear make-up, dab rubbing alcohol, away from flame, after testing a hidden spot. Rinse and wash.'),
  ]),
]);
