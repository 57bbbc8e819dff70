/*
 * Presents one card on reusing cooled cooking water for pot plants, on condition that it is
 * unsalted.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * Gaps for sharing stand on both sides of the title.
 */
export const plantNutrients = page('PLANT NUTRIENTS   ', [
  section('VARNELO  ', [
    card('954', 'UNSALTED COOK WATER ',
      'Let the water from boiling vegetables or eggs cool, then pour it over pot plants. It holds a few minerals; use it only if no salt went into it.',
      front({ beforeTitle: 1, afterTitle: 4 })),
  ]),
]);
