/*
 * Builds the one-card page on lifting out a tiny splinter with sticky tape; front gives its share
 * message a 5 for afterTitle.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const invisibleSplinter = page('INVISIABLE SPLINDER ', [
  section('VARNELO  ', [
    card('963', 'PRESS STICKY TAPE ',
      'Wash the spot, press sticky tape over the tiny splinter and peel it off, back the way it went in. If it stays in or turns red, see a doctor.',
      front({ afterTitle: 5 })),
  ]),
]);
