/*
 * Holds a single tip on heating and mixing milk without curdling it, with no share layout passed
 * to card.
 */
import { card, page, section } from '../../topicpage/page';

export const milkCurdle = page('MILK CURDLE   ', [
  section('VARNELO  ', [
    card('943', 'SLOW ',
      'Heat milk gently on low, stirring often; rapid boiling curdles it. Add lemon, tomato or wine last, and first stir 1 tablespoon of the hot dish into the milk to warm it.'),
  ]),
]);
