/*
 * Builds the tarnish page, for silver and not fabric; the silver must touch the foil for the
 * reaction to work.
 */
import { card, page, section } from '../../topicpage/page';

export const tarnish = page('TARNISH STAIN   ', [
  section('VARNELO  ', [
    card('804', 'SILVERWARE ',
      'Line a bowl with foil, add 2 tablespoons of baking soda and hot water, lay silver on the foil for 5 minutes. Rinse, dry. Not on pearls or glued bits.'),
  ]),
]);
