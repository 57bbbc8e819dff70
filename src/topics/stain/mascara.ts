/*
 * Builds the mascara page, which lifts the make-up with remover before washing-up liquid clears
 * the residue.
 */
import { card, page, section } from '../../topicpage/page';

export const mascara = page('MASCARA   ', [
  section('VARNELO  ', [
    card('784 ', 'SMUDGED EYE MAKE-UP ',
      'Test on a hidden spot first. Dab on oil-free make-up remover using cotton wool; blot. Rub in washing-up liquid, rinse and wash.'),
  ]),
]);
