/*
 * Builds the acid page, whose tip flushes most of the acid away before baking soda neutralises the
 * rest.
 */
import { card, page, section } from '../../topicpage/page';

export const acid = page(' ACID  ', [
  section('VARNELO    ', [
    card('747', 'ACID SPILLS ',
      'Wear gloves. Flush it at once under a cold tap, dab on a paste of baking soda and water, rinse it and wash.'),
  ]),
]);
