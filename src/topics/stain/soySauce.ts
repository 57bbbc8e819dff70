import { card, page, section } from '../../topicpage/page';

export const soySauce = page('SOYASAUCE   ', [
  section('VARNELO  ', [
    card('801 ', 'DARK SAUCE SPLASH ',
      'Blot it, rinse from the back with cold water, then sponge on a spoon of liquid detergent and a spoon of white vinegar in a cup of cool water.'),
  ]),
]);
