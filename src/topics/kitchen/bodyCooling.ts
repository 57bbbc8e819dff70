import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const bodyCooling = page('BODY COOLING EFFECT ', [
  section('VARNELO  ', [
    card('988', 'MELONS ',
      'On hot days, eat chilled watermelon or melon; both are about 90% water.',
      front({ afterText: 1 })),
  ]),
]);
