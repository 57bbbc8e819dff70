import { card, page, section } from '../../topicpage/page';

export const coffee = page('COFE   ', [
  section('VARNELO  ', [
    card('763', 'FLUSH IT ',
      'Blot up fresh coffee at once, then flush the back with cold water. Rub in liquid detergent and soak for 30 minutes in cool water. For milky coffee, use an enzyme detergent for the milk, but never on silk or wool. For old stains, sponge on one part white vinegar to two parts water, rinse and wash.'),
  ]),
]);
