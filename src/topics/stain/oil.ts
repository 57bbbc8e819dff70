/*
 * Builds the general oil page, which uses chalk as the absorbent before washing-up liquid and a
 * warm wash.
 */
import { card, page, section } from '../../topicpage/page';

export const oil = page('OIL STAIN   ', [
  section('VARNELO  ', [
    card('792', 'OILY SPOT ',
      'Rub some white chalk over the spot, leave it for 10 minutes to soak up the oil, brush off, then work in washing-up liquid and wash warm.'),
  ]),
]);
