/*
 * Provides a short one-card page on storing potatoes in the dark, shared with an afterText of 1.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const potatoSprouting = page('POTATO BUDDING   ', [
  section('VARNELO  ', [
    card('952', 'SHADE ',
      'Keep potatoes in a cool, dark place; cut off shoots and green parts.',
      front({ afterText: 1 })),
  ]),
]);
