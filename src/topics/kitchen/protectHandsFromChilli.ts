/*
 * Covers handling hot chillies in one card, from the gloves worn to the washing up afterwards.
 */
import { card, page, section } from '../../topicpage/page';

export const protectHandsFromChilli = page('AVOID HAND FROM CHILLI   ', [
  section('VARNELO  ', [
    card('948', 'RUBBER GLOVES ',
      'Wear rubber gloves to slice hot chillies, and keep your hands away from your eyes. Wash the knife, board and gloves after.'),
  ]),
]);
