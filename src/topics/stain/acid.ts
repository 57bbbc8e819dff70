import { card, page, section } from '../../topicpage/page';

export const acid = page(' ACID  ', [
  section('VARNELO    ', [
    card('747', 'ACID SPILLS ',
      'Wear gloves and rinse at once under cold running water, then dab on a baking soda paste to neutralise acid.'),
  ]),
]);
