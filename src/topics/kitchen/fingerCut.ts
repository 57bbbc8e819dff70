import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fingerCut = page('FINGER CUT ', [
  section('VARNELO  ', [
    card('961', 'WASH, COVER ',
      'Rinse the cut under cool running water and wash around it with soap. Press a clean cloth on it until the bleeding stops, then dry it and cover it with a plaster. See a doctor if it’s deep, dirty, gaping, or still bleeding after 10 minutes of steady pressure.',
      front({ afterTitle: 4 })),
  ]),
]);
