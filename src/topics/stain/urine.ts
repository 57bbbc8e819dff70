/*
 * Builds the urine page, whose bleach warning matters because bleach and the ammonia in urine give
 * off toxic fumes.
 */
import { card, page, section } from '../../topicpage/page';

export const urine = page('URINE STAIN   ', [
  section('VARNELO  ', [
    card('806', 'WET PATCH ',
      'Test a hidden spot. Blot well, sponge on equal parts white vinegar and cool water, blot, add baking soda, let it dry and vacuum. No bleach.'),
  ]),
]);
