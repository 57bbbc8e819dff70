/*
 * Builds the milk page, with an enzyme soak for clothes and plain cold blotting for carpets.
 */
import { card, page, section } from '../../topicpage/page';

export const milk = page(' MILK STAIN  ', [
  section('VARNELO  ', [
    card('787 ', 'SPILLS ',
      'Rinse cold. Soak 30 minutes in 1 litre of cool water and 1 teaspoon of enzyme detergent (no wool or silk); wash. Carpet: blot with cold water.'),
  ]),
]);
