import { card, page, section } from '../../topicpage/page';

export const babyFood = page('BABY FOOD', [
  section('VARNELO ', [
    card('751', 'BABY FOOD ',
      'Scrape off the food, rinse the back with cold water, then soak in cool water with an enzyme detergent (never on silk or wool); wash.'),
  ]),
]);
