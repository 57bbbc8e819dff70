/*
 * Builds the blood page, whose tip stays cold until the stain is out and keeps peroxide for last,
 * on white cotton.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Rinsing from the back pushes blood out the way it came in.
 */
export const blood = page('BLOOD STAIN   ', [
  section('VARNELO ', [
    card('753', 'BLOOD SPOT ',
      'Always use cold water: hot water sets blood into the fibres. Rinse the back of the fabric under a cold tap, then soak for 30 minutes in cold water with 1 tablespoon of table salt. Rub in liquid detergent and wash. On white cotton, dab a last trace with 3% hydrogen peroxide after testing a hidden spot, as it can bleach colours.'),
  ]),
]);
