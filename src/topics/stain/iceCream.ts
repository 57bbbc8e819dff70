/*
 * Builds the ice cream page, whose tip handles milk protein with enzymes and the fat in chocolate
 * flavours with washing-up liquid.
 */
import { card, page, section } from '../../topicpage/page';

export const iceCream = page('ICE CREAM   ', [
  section('VARNELO  ', [
    card('778', 'ICE CREAM DRIP ',
      'Scrape it off and rinse the back under cold water. Soak 30 minutes in cool water with enzyme detergent for the milk, not on silk or wool. For chocolate flavours, also work in washing-up liquid. Wash; check before drying.'),
  ]),
]);
