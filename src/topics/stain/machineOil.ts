/*
 * Builds the machine oil page, which relies on a long detergent soak, repeated if needed.
 */
import { card, page, section } from '../../topicpage/page';

export const machineOil = page('MACHINE OIL   ', [
  section('VARNELO  ', [
    card('783', 'REPEAT ',
      'Rub in liquid detergent, leave 1 hour, wash warm; repeat until clean.'),
  ]),
]);
