/*
 * Makes the page on rolling even meatballs that don't stick, with both afterTitle and afterText
 * set for the shared form of its card.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const meatballs = page('SHAPE MEAT BALL ', [
  section('VARNELO  ', [
    card('985', 'USE WET HANDS ',
      'Wet your hands with cold water before you roll meatballs so the mix doesn’t stick, and use an ice cream scoop so they are all one size and cook evenly. Wash your hands with soap after you touch raw meat.',
      front({ afterTitle: 4, afterText: 1 })),
  ]),
]);
