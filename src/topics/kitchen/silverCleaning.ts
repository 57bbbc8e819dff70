/*
 * Forms a brief silver-cleaning page, its single card setting afterTitle and afterText for
 * sharing.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const silverCleaning = page('SILVER CLEANER ', [
  section('VARNELO  ', [
    card('958', 'SOFT CLOTH ',
      'Wash silver in soapy water, buff dry.',
      front({ afterTitle: 5, afterText: 1 })),
  ]),
]);
