/*
 * Creates the page on parting two stuck glasses by cooling the inner one and warming the outer, so
 * that a gap opens between them.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * Both afterTitle and afterText are given.
 */
export const stuckGlasses = page('GLASS STUCK ', [
  section('VARNELO  ', [
    card('978', 'UNSTICK ',
      'When two glasses stick together, fill the inner glass with cold water and stand the outer one in a bowl of warm tap water for 2 minutes. The outer glass expands, the inner one shrinks, and they should slide apart with a gentle twist. Never use boiling water or force.',
      front({ afterTitle: 4, afterText: 1 })),
  ]),
]);
