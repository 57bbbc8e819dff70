/*
 * Builds the crayon page, whose tip is for painted walls and not for fabric, so the hidden test
 * patch is on paint.
 */
import { card, page, section } from '../../topicpage/page';

export const crayon = page('CARYON ', [
  section('VARNELO  ', [
    card('768', 'SCRIBBLES ',
      'Test on a hidden patch of paint first. Rub crayon marks on painted walls with a damp cloth dipped in baking soda, using small circles and light pressure. Wipe clean with water. For stubborn traces, warm the wax with a hair dryer for a few seconds, then wipe it away.'),
  ]),
]);
