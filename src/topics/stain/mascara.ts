import { card, page, section } from '../../topicpage/page';

export const mascara = page('MASCARA   ', [
  section('VARNELO  ', [
    card('784 ', 'SMUDGED EYE MAKE-UP ',
      'Test both first. Dab oil-free make-up remover or rubbing alcohol on cotton wool, away from flame. Blot, rub in dish soap, wash.'),
  ]),
]);
