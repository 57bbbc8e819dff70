/*
 * Builds the orange juice page, whose tip keeps oxygen bleach as an extra for whites.
 */
import { card, page, section } from '../../topicpage/page';

export const orangeJuice = page('ORANGE JUICE', [
  section('VARNELO  ', [
    card('790', 'ORANGES ',
      'Pick off pulp, rinse the back with cold water, rub in liquid detergent, wash. For whites, add oxygen bleach as labelled.'),
  ]),
]);
