/*
 * Shows in one card how a squeezed bottle draws a yolk up by suction, then releases it into
 * another bowl.
 */
import { card, page, section } from '../../topicpage/page';

export const separateEggYolk = page('EGG YOLK SEPRATE   ', [
  section('VARNELO  ', [
    card('935', 'SQUEEZE THE BOTTLE ',
      'Crack the eggs onto a flat plate. Squeeze a clean, empty plastic bottle, hold its mouth over a yolk and let go: the yolk is drawn up. Squeeze it out into another bowl. Wash the bottle and your hands after.'),
  ]),
]);
