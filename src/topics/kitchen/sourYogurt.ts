import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const sourYogurt = page('AVOID SOUR YOGURT ', [
  section('VARNELO  ', [
    card('995', 'TIMELY CHILL ',
      'When making yogurt at home, start checking it after 5 hours. As soon as it has set and tastes mildly tangy, move it to the fridge; every extra hour in the warmth makes it more sour. Use fresh milk and a spoon of fresh plain yogurt as a starter, keep the bowl covered at 4 °C or below and eat it up within a week.',
      front({ afterText: 1 })),
  ]),
]);
