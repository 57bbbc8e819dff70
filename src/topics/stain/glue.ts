/*
 * Builds the glue page, whose tip covers white school glue, a kind that water can soften.
 */
import { card, page, section } from '../../topicpage/page';

export const glue = page('GLUE STAIN ', [
  section('VARNELO  ', [
    card('775', 'WHITE SCHOOL GLUE SPOT ',
      'Soak in warm water until the glue softens, then peel or rub it off and wash it as normal.'),
  ]),
]);
