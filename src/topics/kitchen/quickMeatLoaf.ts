/*
 * Sets out a faster meatloaf, baked in small portions and judged done by temperature, not time
 * alone.
 */
import { card, page, section } from '../../topicpage/page';

export const quickMeatLoaf = page('MEAT LOAF HURRY ', [
  section('VARNELO  ', [
    card('984', 'MINI MEATLOAF ',
      'Press meatloaf mix into a muffin tin and bake at 190 °C for 20 to 25 minutes, until the middle of each one reaches 75 °C.'),
  ]),
]);
