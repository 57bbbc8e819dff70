import { card, page, section } from '../../topicpage/page';

export const iceCream = page('ICE CREAM   ', [
  section('VARNELO  ', [
    card('778', 'ICE CREAM DRIP ',
      'Scrape it off and rinse the back with cold water. Soak for 30 minutes in cool water with an enzyme detergent to break down the milk. For chocolate or fruit flavours, also rub in dish soap. Wash, then check before drying.'),
  ]),
]);
