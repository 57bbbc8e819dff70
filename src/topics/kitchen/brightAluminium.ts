import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const brightAluminium = page('BRIGHT ALMUNIUM ', [
  section('VARNELO  ', [
    card('965', 'LEMON BOIL ',
      'To brighten a dull aluminium pan, fill it with water, add a sliced lemon and boil for 10 minutes. Cool, then scrub with a soft pad and rinse it.',
      front({ beforeTitle: 1, afterTitle: 2, afterText: 1 })),
  ]),
]);
