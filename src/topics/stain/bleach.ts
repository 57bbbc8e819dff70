/*
 * Builds the bleach page, whose tip limits further damage, since lost dye cannot be washed back
 * in.
 */
import { card, page, section } from '../../topicpage/page';

export const bleach = page('BLEACH   ', [
  section('VARNELO ', [
    card('752', 'BLEACH ',
      'Bleach strips dye, so the mark stays. Wear gloves, rinse at once with cold water to stop it spreading; add no other cleaner.'),
  ]),
]);
