import { card, page, section } from '../../topicpage/page';

export const caramel = page('CARAMEL   ', [
  section('VARNELO  ', [
    card('759', 'CARAMEL ',
      'Let it set, pick off all you can, and soak in warm water till the sugar melts. Sponge with dish soap to lift the butter; rinse.'),
  ]),
]);
