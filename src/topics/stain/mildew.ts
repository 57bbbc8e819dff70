/*
 * Builds the mildew page, whose tip brushes the mould off outdoors so that loose spores stay out
 * of the house.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Vinegar must be rinsed out before any bleach step, since acid and chlorine bleach give off toxic
 * chlorine gas.
 */
export const mildew = page('MILDEW   ', [
  section('VARNELO  ', [
    card('786', 'MUSTY SPOTS ',
      'Take the item outside and brush off loose mould, wearing a mask and gloves. Test on a hidden spot, then soak for 1 hour in 1 part white vinegar to 4 parts water. Rinse well and wash in the hottest water the label allows. For whites, add oxygen bleach as its label says; never mix bleach and vinegar. Dry in full sun to fade the rest, then store only fully dry items.'),
  ]),
]);
