/*
 * Builds the coffee page, one tip that branches on fresh, milky and old marks.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Enzyme detergent is named for milky coffee because the milk adds protein to the stain.
 */
export const coffee = page('COFE   ', [
  section('VARNELO  ', [
    card('763', 'FLUSH IT ',
      'Blot up fresh coffee at once, then flush the back with cold water. Rub in liquid detergent and soak for 30 minutes in cool water. For milky coffee, use enzyme detergent, never on silk or wool. For old marks, test a hidden spot, then sponge on 1 part white vinegar to 2 parts water, rinse and wash.'),
  ]),
]);
