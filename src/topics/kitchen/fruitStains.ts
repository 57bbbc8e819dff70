import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fruitStains = page('FRUIT STAIN ', [
  section('VARNELO  ', [
    card('968', 'LEMON ON HAND ',
      'After peeling beetroot or hulling berries, rub stained fingers with lemon juice, wait 2 minutes, then wash with soap.',
      front({ afterText: 1 })),
  ]),
]);
