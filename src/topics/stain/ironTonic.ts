/*
 * Builds the iron tonic page, whose short tip rules out bleach.
 */
import { card, page, section } from '../../topicpage/page';

export const ironTonic = page('IRON TONIC   ', [
  section('VARNELO  ', [
    card('779', 'IRON ',
      'Rinse, wash; do not bleach.'),
  ]),
]);
