/*
 * Builds the chocolate page, which scrapes and rinses cold before any rubbing, so that solid
 * chocolate is not melted or pushed into the cloth.
 */
import { card, page, section } from '../../topicpage/page';

export const chocolate = page('CHOCOLATE   ', [
  section('VARNELO  ', [
    card('762', 'SCRAPE, RINSE ',
      'Scrape off the chocolate with a blunt knife and rinse the back of the fabric with cold water. Rub liquid detergent into the mark, soak in cool water for 15 minutes, then wash it. On whites, oxygen bleach used as its label says may lift a last trace.'),
  ]),
]);
