/*
 * Builds the chewing gum page, whose tip relies on cold making gum brittle.
 */
import { card, page, section } from '../../topicpage/page';

export const chewingGum = page('CHEWING GUM   ', [
  section('VARNELO  ', [
    card('760', 'CHILL ',
      'Bag the item, freeze for 1 hour, then pick off the hardened gum.'),
  ]),
]);
