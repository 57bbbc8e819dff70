/*
 * Keeps boil care and its fever warning together in one card.
 */
import { card, page, section } from '../../topicpage/page';

export const skinBoil = page('BOIL POISON ', [
  section('VARNELO  ', [
    card('980', 'CLEAN COVER ',
      'Keep boils clean and covered, not squeezed. Fever? See a doctor today.'),
  ]),
]);
