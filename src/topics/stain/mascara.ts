import { card, page, section } from '../../topicpage/page';

export const mascara = page('MASCARA   ', [
  section('VARNELO  ', [
    card('784 ', 'SMUDGED EYE MAKE-UP ',
      'Dab with an oil-free make-up remover or rubbing alcohol on a cotton pad, blot, then rub in dish soap and wash. Test both first.'),
  ]),
]);
