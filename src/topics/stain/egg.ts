/*
 * Builds the egg page, which holds to cold or cool water until the enzyme soak has broken down the
 * protein.
 */
import { card, page, section } from '../../topicpage/page';

export const egg = page('EGG STAIN', [
  section('VARNELO  ', [
    card('771', 'COLD RINSE ',
      'Egg is protein, and hot water cooks it into the fabric. Scrape off what you can, rinse the back with cold water, then soak 30 minutes in cool water with an enzyme detergent (not silk or wool). Wash warm, not hot. Check before drying; soak again if needed.'),
  ]),
]);
