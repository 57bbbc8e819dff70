/*
 * Builds the water stain page, whose tip is for wooden tables and not for fabric.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The short presses with a check after each let the trapped damp escape without overheating the
 * finish, which would leave new damage.
 */
export const water = page('WATER STAIN   ', [
  section('VARNELO  ', [
    card('807', 'RING MARK ',
      'Test first on a hidden spot. A white ring on a wooden table is damp trapped in the finish. Lay a dry cotton cloth over it and press with a warm iron, steam off, for a few seconds; lift and check, and repeat until it fades. A hair dryer on low, held close, may work. Do not overheat the finish. A dark ring means water reached the wood itself and needs refinishing. Use coasters to prevent it.'),
  ]),
]);
