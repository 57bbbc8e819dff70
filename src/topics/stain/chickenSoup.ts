/*
 * Builds the chicken soup page, whose tip rinses first and then gives the detergent time to loosen
 * the fat.
 */
import { card, page, section } from '../../topicpage/page';

export const chickenSoup = page('CHICKEN SOUP', [
  section('VARNELO  ', [
    card('761', 'GREASY SOUP STAIN ',
      'Blot, then rinse from the back with cold water. Rub washing-up liquid into the spot to lift the fat, leave 10 minutes, then wash warm as the label allows.'),
  ]),
]);
