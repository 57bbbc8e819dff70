/*
 * Holds one short card on keeping shaker salt dry with rice grains.
 */
import { card, page, section } from '../../topicpage/page';

export const saltClumping = page('SALT PLUMPING UP ', [
  section('VARNELO  ', [
    card('967', 'UNCOOKED RICE ',
      'Put a few grains of uncooked rice in the salt shaker; they soak up damp so salt flows.'),
  ]),
]);
