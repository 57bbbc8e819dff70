import { card, page, section } from '../../topicpage/page';

export const babyFood = page('BABY FOOD', [
  section('VARNELO ', [
    card('751', 'BABY FOOD ',
      'Scrape off the food, rinse the back with cold water, soak 30 minutes in cool water with enzyme detergent (never silk or wool); wash.'),
  ]),
]);
