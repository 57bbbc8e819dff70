/*
 * Builds the ketchup page, which removes the bulk first and leaves sunlight to fade the red.
 */
import { card, page, section } from '../../topicpage/page';

export const tomatoKetchup = page('TOMATO KETCHUP   ', [
  section('VARNELO  ', [
    card('799', 'RED SAUCE ',
      'Spoon it off, flush the back with cold water, add detergent, wash; dry in sun to fade it.'),
  ]),
]);
