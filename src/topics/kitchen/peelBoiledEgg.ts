/*
 * Builds a page whose one card chills boiled eggs in iced water before they are cracked and
 * peeled.
 */
import { card, page, section } from '../../topicpage/page';

export const peelBoiledEgg = page('PEEL BOILED EGG', [
  section('VARNELO  ', [
    card('936', 'COLD WATER BATH ',
      'When the eggs are boiled, move them at once into a bowl of cold water with ice for 10 minutes. Crack them all over, roll, and peel from the wide end.'),
  ]),
]);
