import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const teaCoffeeStains = page('TEA COFEE STAIN ', [
  section('VARNELO  ', [
    card('977', 'STAINED MUG ',
      'Mix a spoon of baking soda with a few drops of water into a paste, rub it round the inside of a tea or coffee stained mug with a damp cloth, then rinse well with warm water.',
      front({ afterTitle: 2 })),
  ]),
]);
