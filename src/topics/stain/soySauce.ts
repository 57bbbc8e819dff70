/*
 * Builds the soy sauce page, which blots and rinses before sponging on a weak detergent mix.
 */
import { card, page, section } from '../../topicpage/page';

export const soySauce = page('SOYASAUCE   ', [
  section('VARNELO  ', [
    card('801 ', 'DARK SAUCE SPLASH ',
      'Blot it up, rinse the back under cold water, then sponge on 1 teaspoon of liquid detergent mixed in 1 cup of cool water. Rinse and wash warm.'),
  ]),
]);
