import { card, page, section } from '../../topicpage/page';

export const milkCurdle = page('MILK CURDLE   ', [
  section('VARNELO  ', [
    card('943', 'SLOW ',
      'Heat milk gently on low and stir often; hard boiling curdles it. Add lemon, tomato or wine last, and first stir a spoon of the hot dish into the milk to warm it slowly.'),
  ]),
]);
