import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fingerCut = page('FINGER CUT ', [
  section('VARNELO  ', [
    card('961', 'WASH, COVER ',
      'Rinse the cut under cool running water and wash around it with soap. Pat it dry and cover it with a clean dressing; change it every day. See a doctor if it’s deep, gaping or dirty, still bleeds after 10 minutes of firm pressure, or turns red, hot or swollen.',
      front({ afterTitle: 4 })),
  ]),
]);
