/*
 * Builds the sweat page, which pairs a baking soda paste for yellow rings with a warning to keep
 * chlorine bleach away.
 */
import { card, page, section } from '../../topicpage/page';

export const sweat = page('SWEAT STAIN   ', [
  section('VARNELO  ', [
    card('797', 'YELLOW RINGS ',
      'Make a paste of baking soda and water, rub it into the stains with an old toothbrush and leave 1 hour. Rinse and wash; on whites, add oxygen bleach as its label says. Avoid chlorine bleach: it can turn sweat marks darker.'),
  ]),
]);
