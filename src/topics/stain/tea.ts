/*
 * Builds the tea page, whose tip treats tannin with liquid detergent and adds enzymes when there
 * is milk.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Checking before drying comes last because a stain that is still damp can be treated again.
 */
export const tea = page('TEA STAIN   ', [
  section('VARNELO  ', [
    card('805', 'TANNINS ',
      'Test on a hidden spot first. Blot fresh tea, then rinse the back of the fabric with cold water. Dab on liquid detergent, soak for 30 minutes in cool water and wash. For white cotton, soak in oxygen bleach as its label says. Tea with milk also needs an enzyme detergent, not on silk or wool. Avoid bar soap, which can set tannin. Check before drying, as heat sets tea.'),
  ]),
]);
