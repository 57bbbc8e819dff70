/*
 * Builds the candy page, where warm water dissolves the sugar before detergent is used.
 */
import { card, page, section } from '../../topicpage/page';

export const candy = page('CANDY   ', [
  section('VARNELO    ', [
    card('757', 'STICKY SWEET SPOT ',
      'Pick off bits; run warm water through till no sugar is left. Add washing-up liquid; wash.'),
  ]),
]);
