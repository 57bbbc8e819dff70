/*
 * Makes a one-card page on thinning an oversalted dish with more unsalted base.
 */
import { card, page, section } from '../../topicpage/page';

export const reduceOverSalt = page('REDUCE OVER SALT   ', [
  section('VARNELO  ', [
    card('940', 'ADD MORE BASE ',
      'Add more of the base, such as water, unsalted stock or tomato, to thin it, then a squeeze of lemon. Keep tasting.'),
  ]),
]);
