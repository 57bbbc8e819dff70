/*
 * Holds one card on reviving a stale loaf with damp and heat.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * For sharing, front is handed an afterTitle of 5 and no other gap.
 */
export const staleBread = page('BREAD LOAF STALE ', [
  section('VARNELO  ', [
    card('970 ', 'WET AND BAKE ',
      'Run a stale loaf quickly under the tap so the crust is damp but not soaked, then bake it at 180 °C for 6 to 8 minutes. The steam softens the inside and crisps the crust. Eat it soon.',
      front({ afterTitle: 5 })),
  ]),
]);
