/*
 * Offers one card on keeping fridge smells out of milk.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * Two gaps are set for sharing, 5 after the title and 1 after the text.
 */
export const milkTaste = page('MILK BAD TASTE ', [
  section('VARNELO  ', [
    card('975', 'SEAL ',
      'Milk soaks up smells from onions, fish and cheese. Keep it closed tight at the back of the fridge at 4 °C or below, and pour out milk that smells sour.',
      front({ afterTitle: 5, afterText: 1 })),
  ]),
]);
