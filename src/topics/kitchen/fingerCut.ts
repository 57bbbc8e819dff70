import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fingerCut = page('FINGER CUT ', [
  section('VARNELO  ', [
    card('961', 'WASH, COVER ',
      'Rinse the cut under cool running water, wash around it with soap, pat dry, cover with a clean dressing; change it daily. Deep, gaping or dirty? Red, hot or swollen? See a doctor the same day. Still bleeding after 10 minutes of firm pressure? Get urgent help.',
      front({ afterTitle: 4 })),
  ]),
]);
