/*
 * Builds a one-card page on lifting mug stains with a baking soda paste; its share message asks
 * for an afterTitle of just 2.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const teaCoffeeStains = page('TEA COFEE STAIN ', [
  section('VARNELO  ', [
    card('977', 'STAINED MUG ',
      'Mix 1 tablespoon of baking soda with a little water into a paste, rub it round the inside of a tea- or coffee-stained mug with a damp cloth, then rinse well with warm water.',
      front({ afterTitle: 2 })),
  ]),
]);
