/*
 * Builds the dirt page, whose tip pre-treats collars and cuffs, where dirt is rubbed in by wear.
 */
import { card, page, section } from '../../topicpage/page';

export const dirt = page('DIRT STAIN   ', [
  section('VARNELO  ', [
    card('770 ', 'RUB ',
      'Rub liquid detergent into ground-in dirt on collars and cuffs with an old toothbrush, leave 10 minutes and wash.'),
  ]),
]);
