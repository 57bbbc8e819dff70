import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fruitStains = page('FRUIT STAIN ', [
  section('VARNELO  ', [
    card('968', 'LEMON ON HAND ',
      'After peeling beetroot or berries, rub stained fingers with lemon juice, wait a minute, and wash with soap and water.',
      front({ afterText: 1 })),
  ]),
]);
