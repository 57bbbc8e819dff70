import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const silverCleaning = page('SILVER CLEANER ', [
  section('VARNELO  ', [
    card('958', 'FOIL TRICK ',
      'Lay silver on foil in hot soda water.',
      front({ afterTitle: 5, afterText: 1 })),
  ]),
]);
