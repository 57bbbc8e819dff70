import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const bruise = page('DARKNESS OF BRUISE ', [
  section('VARNELO  ', [
    card('982', 'COLD COMPRESS ',
      'Wrap a cold pack in a cloth, hold it on a fresh bruise 20 minutes at a time, several times a day for 2 days. Never put ice on bare skin.',
      front({ beforeTitle: 1, afterTitle: 5, afterText: 1 })),
  ]),
]);
