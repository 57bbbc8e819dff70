import { card, page, section } from '../../topicpage/page';

export const candy = page('CANDY   ', [
  section('VARNELO    ', [
    card('757', 'STICKY SWEET SPOT ',
      'Soak in warm water till the sugar dissolves, then rub with a drop of dish soap and rinse.'),
  ]),
]);
