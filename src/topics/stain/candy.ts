import { card, page, section } from '../../topicpage/page';

export const candy = page('CANDY   ', [
  section('VARNELO    ', [
    card('757', 'STICKY SWEET SPOT ',
      'Soak in warm water until the sugar dissolves, work in a drop of washing-up liquid, rinse.'),
  ]),
]);
