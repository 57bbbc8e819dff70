import { card, page, section } from '../../topicpage/page';

export const pizzaSauce = page('PIZZA SAUCE   ', [
  section('VARNELO  ', [
    card('795', 'TOMATO OIL ',
      'Scrape, rinse the back with cold water, rub in washing-up liquid, rinse and wash; dry in sun to fade it.'),
  ]),
]);
