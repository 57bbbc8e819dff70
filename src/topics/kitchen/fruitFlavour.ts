import { card, page, section } from '../../topicpage/page';

export const fruitFlavour = page('FRUIT FLAVOUR   ', [
  section('VARNELO  ', [
    card('941', 'SUGAR AND LEMON ',
      'Lift the taste of bland fruit salad with a squeeze of lemon juice and a pinch of sugar; a tiny pinch of salt on melon works too.'),
  ]),
]);
