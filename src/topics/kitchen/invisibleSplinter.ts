import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const invisibleSplinter = page('INVISIABLE SPLINDER ', [
  section('VARNELO  ', [
    card('963', 'PRESS STICKY TAPE ',
      'Wash the spot, press sticky tape over the tiny splinter, then peel it off against the way it went in. See a doctor if it turns red or hurts.',
      front({ afterTitle: 5 })),
  ]),
]);
