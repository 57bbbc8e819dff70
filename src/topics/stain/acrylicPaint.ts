/*
 * Builds the acrylic paint page, with separate tips for wet and dried paint.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Acrylic turns into a water-resistant film as it dries, so the dried tip softens and peels
 * instead of flushing.
 */
export const acrylicPaint = page('ACRYLIC PAINT   ', [
  section('VARNELO  ', [
    card('748', 'WET ACRYLIC ',
      'Act while the paint is still wet. Lift off the excess with a blunt knife, then hold the back of the fabric under cold running water. Work in washing-up liquid, rub gently, rinse well, then wash.'),
    card('749', 'DRIED ACRYLIC ',
      'Soak in warm, soapy water; peel what lifts.'),
  ]),
]);
