/*
 * Builds the oil paint page, which leaves the cleaning to a professional.
 */
import { card, page, section } from '../../topicpage/page';

export const oilPaint = page('OIL PAINT STAIN   ', [
  section('VARNELO  ', [
    card('791 ', 'CLEANER ',
      'Scrape; get it dry-cleaned.'),
  ]),
]);
