/*
 * Builds the mayonnaise page, which treats egg with cold water first and oil with washing-up
 * liquid second.
 */
import { card, page, section } from '../../topicpage/page';

export const mayonnaise = page('MAYAONAISE   ', [
  section('VARNELO  ', [
    card('785', 'DOLLOPS ',
      'Scrape off the mayonnaise. Rinse the back with cold water for the egg; rub in washing-up liquid for the oil. Wash warm, check before drying.'),
  ]),
]);
