/*
 * Builds the pizza sauce page, which tackles the oil before water touches the stain.
 */
import { card, page, section } from '../../topicpage/page';

export const pizzaSauce = page('PIZZA SAUCE   ', [
  section('VARNELO  ', [
    card('795', 'TOMATO OIL ',
      'Scrape off sauce. Work washing-up liquid into the dry stain for the oil, rinse cold from the back; wash.'),
  ]),
]);
