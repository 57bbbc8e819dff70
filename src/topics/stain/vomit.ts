/*
 * Builds the vomit page, whose tip is for carpets, so it vacuums and blots instead of machine
 * washing.
 */
import { card, page, section } from '../../topicpage/page';

export const vomit = page('VOMIT STAIN   ', [
  section('VARNELO  ', [
    card('808', 'VOMIT ON A CARPET ',
      'Wear gloves, scrape it up, cover with baking soda for 15 minutes, vacuum, sponge with washing-up liquid in cool water. Blot, air the room.'),
  ]),
]);
