import { card, page, section } from '../../topicpage/page';

export const mayonnaise = page('MAYAONAISE   ', [
  section('VARNELO  ', [
    card('785', 'DOLLOPS ',
      'Scrape off the mayonnaise, rinse the back with cold water for the egg, and work in dish soap for the oil. Wash warm and check before drying.'),
  ]),
]);
