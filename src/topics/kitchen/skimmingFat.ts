/*
 * Explains in one card how chilling sets the fat so it can be lifted off, with an afterText of 1
 * for sharing.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const skimmingFat = page('DECREASE FAT ', [
  section('VARNELO  ', [
    card('972', 'CHILL IT ',
      'Chill soup or stew in the fridge within 2 hours of cooking. The fat sets in a layer on top by the next day; lift it off with a spoon before you reheat it.',
      front({ afterText: 1 })),
  ]),
]);
