/*
 * Builds a one-card page on regrowing spring onions from their root ends in a glass of water.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * The fourth argument concerns sharing alone and asks front for an afterTitle of 4.
 */
export const regrowingOnions = page('ONION WATERING ', [
  section('VARNELO  ', [
    card('957', 'REGROWN ONIONS ',
      'Keep the white root ends of spring onions, about 4 cm long, and stand them roots down in a small glass with water up to half their height. Put the glass on a sunny windowsill and change the water every 2 days so it stays clear. New green shoots appear within a week; cut them as you need.',
      front({ afterTitle: 4 })),
  ]),
]);
