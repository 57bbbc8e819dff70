/*
 * Builds the jam page, whose tip clears solids and sugar before the detergent goes on.
 */
import { card, page, section } from '../../topicpage/page';

export const jam = page('JAM STAIN ', [
  section('VARNELO  ', [
    card('781', 'JAM SMEARS ',
      'Scrape off, rinse from the back with cold water, then rub in liquid detergent; wash warm.'),
  ]),
]);
