import { card, page, section } from '../../topicpage/page';

export const orangeJuice = page('ORANGE JUICE', [
  section('VARNELO  ', [
    card('790', 'ORANGES ',
      'Rinse from the back with cold water, dab liquid detergent on and wash. Dry in open air: heat turns leftover sugar brown.'),
  ]),
]);
