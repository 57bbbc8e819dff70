import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const brightAluminium = page('BRIGHT ALMUNIUM ', [
  section('VARNELO  ', [
    card('965', 'LEMON BOIL ',
      'To brighten a dull aluminium pan, fill it with water, add the slices of one lemon and boil for 10 minutes. Let it cool, then scrub and rinse it.',
      front({ beforeTitle: 1, afterTitle: 2, afterText: 1 })),
  ]),
]);
