import { card, page, section } from '../../topicpage/page';

export const cookingOil = page('COOKING OIL   ', [
  section('VARNELO  ', [
    card('766', 'FRYING OIL SPLASH ',
      'Blot the oil with paper towel, cover the spot with baking soda, cornflour or talc and leave it 30 minutes to draw it out. Brush it off, work dish soap into the mark and wash in the warmest water the label allows. Let it air dry and repeat if a dark patch shows.'),
  ]),
]);
