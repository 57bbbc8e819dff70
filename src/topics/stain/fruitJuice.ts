/*
 * Builds the fruit juice page, which rinses before using diluted vinegar, a mild acid that helps
 * loosen fruit colour.
 */
import { card, page, section } from '../../topicpage/page';

export const fruitJuice = page('FRUIT JUICE STAIN   ', [
  section('VARNELO  ', [
    card('773', 'BERRY JUICES ',
      'Rinse the back with cold water. Test on a hidden spot, then dab on equal parts white vinegar and water. Rinse again and wash.'),
  ]),
]);
