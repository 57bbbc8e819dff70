/*
 * Builds the rust page, whose tip uses lemon's acid to dissolve the rust, with salt and sun
 * helping.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The glove warning matters because citrus juice makes skin burn more easily in sunlight.
 */
export const rust = page('RUST STAIB   ', [
  section('VARNELO  ', [
    card('798  ', 'LEMON AND SALT ',
      'Test lemon on coloured fabric at a hidden spot first, as it can lighten dyes, and wear gloves: lemon juice on skin in the sun can burn. Cover the rust with salt and squeeze lemon juice over it. Lay the item in the sun for a few hours, keeping it damp with more juice, then rinse and wash. Repeat on stubborn marks. Never use chlorine bleach on rust: it can darken it.'),
  ]),
]);
