/*
 * Builds the colour bleed page, whose single long tip covers both rescue and prevention.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The order matters: the rewash and the check both come before drying, because heat would fix any
 * loose dye that is still in the cloth.
 */
export const colorBleed = page('COLOR BLEED   ', [
  section('VARNELO  ', [
    card('765', 'DYE BLEEDS ',
      'If one item has tinted the rest, don’t dry them: heat sets the dye. Wash them again at once in cold water with detergent. Wear gloves. Soak white cotton for a few hours in oxygen bleach mixed as its label says, then wash again; on coloured items, test on a hidden spot first. Never mix bleach with any other cleaner. Check before drying; repeat if any tint is left. To prevent it, wash new dark or red clothes alone at first, sort by colour, use cold water and add a dye-trapping sheet to mixed loads.'),
  ]),
]);
