/*
 * Builds the butter page, whose tip works from the back so that loosened fat moves into the paper,
 * not through the cloth.
 */
import { card, page, section } from '../../topicpage/page';

export const butter = page('BUTTER   ', [
  section('VARNELO   ', [
    card('755', 'BUTTER GREASE ',
      'Scrape off the butter with a blunt knife. Lay the fabric face down on kitchen paper and dab the back with a little washing-up liquid in warm water, so the fat goes onto the paper. Wash in the warmest water the care label allows.'),
  ]),
]);
