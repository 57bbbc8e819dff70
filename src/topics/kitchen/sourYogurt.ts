/*
 * Makes a one-card page on homemade yoghurt, where stopping the warm stage early limits sourness.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * The temperatures and hours live in the card's text as plain prose, not as separate values.
 */
export const sourYogurt = page('AVOID SOUR YOGURT ', [
  section('VARNELO  ', [
    card('995', 'TIMELY CHILL ',
      'Heat pasteurised milk to 85 °C, stirring, then cool it to 43 °C. Stir in 2 tablespoons of plain live yoghurt and keep it covered and warm, about 43 °C, for 5 to 8 hours. Check it after 5 hours: each extra hour in the warmth makes it more sour, so chill it at 4 °C or below as soon as it’s set. Eat within a week.',
      front({ afterText: 1 })),
  ]),
]);
