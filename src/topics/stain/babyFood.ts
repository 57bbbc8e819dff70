/*
 * Builds the baby food page; its tip excludes wool and silk because protease enzymes attack
 * protein fibres.
 */
import { card, page, section } from '../../topicpage/page';

export const babyFood = page('BABY FOOD', [
  section('VARNELO ', [
    card('751', 'BABY FOOD ',
      'Lift off the purée; rinse the back cold. Give it a 30-minute enzyme detergent soak (not wool or silk); wash. Sun fades carrot marks.'),
  ]),
]);
