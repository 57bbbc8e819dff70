import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const crispLettuce = page('ICE LUTICE FRESH ', [
  section('VARNELO  ', [
    card('969', 'ICED WATER SOAK ',
      'Revive limp lettuce by soaking the leaves in iced water for 15 minutes. Spin or pat them dry, then keep them in the fridge in a bag with a kitchen towel.',
      front({ afterTitle: 4 })),
  ]),
]);
