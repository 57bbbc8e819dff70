/*
 * Gathers the ways to free a stuck jar lid, grip first and heat second, into a single card with
 * the knife warning.
 */
import { card, page, section } from '../../topicpage/page';

export const openJar = page('OPEN JAR   ', [
  section('VARNELO  ', [
    card('938', 'RUBBER GRIP ',
      'Dry your hands and the lid, then grip it with a rubber glove or a wide rubber band for more hold. If it still sticks, run the lid under hot tap water for 30 seconds so the metal expands. Never pry it with a knife: it can slip and cut you.'),
  ]),
]);
