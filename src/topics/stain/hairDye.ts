/*
 * Builds the hair dye page, whose tip is for fresh dye and depends on speed.
 */
import { card, page, section } from '../../topicpage/page';

export const hairDye = page('HAIR DYE   ', [
  section('VARNELO  ', [
    card('777', 'FRESH DYE ',
      'Hair dye sets fast: rinse from the back under a cold tap, dab in washing-up liquid; wash.'),
  ]),
]);
