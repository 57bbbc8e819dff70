/*
 * Offers a one-card page on where and which way up to store eggs.
 */
import { card, page, section } from '../../topicpage/page';

export const storingEggs = page('KEEP EGG FRESH ', [
  section('VARNELO  ', [
    card('991', 'POINTED ENDS DOWN ',
      'Keep eggs in their box on a cold fridge shelf, not the warmer door, pointed end down so the yolk stays centred.'),
  ]),
]);
