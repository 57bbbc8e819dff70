import { card, page, section } from '../../topicpage/page';

export const milk = page(' MILK STAIN  ', [
  section('VARNELO  ', [
    card('787 ', 'SPILLS ',
      'Rinse in cold water, soak 30 minutes in cool water with enzyme detergent (not silk or wool), then wash. On carpet, sponge on cold water; blot.'),
  ]),
]);
