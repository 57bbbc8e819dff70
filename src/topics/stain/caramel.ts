/*
 * Builds the caramel page, whose tip treats sugar first with water, then butter with washing-up
 * liquid.
 */
import { card, page, section } from '../../topicpage/page';

export const caramel = page('CARAMEL   ', [
  section('VARNELO  ', [
    card('759', 'CARAMEL ',
      'Let it set, pick off all you can, soak in warm water until the sugar dissolves. Work in washing-up liquid for the butter; wash.'),
  ]),
]);
