import { card, page, section } from '../../topicpage/page';

export const burn = page('BURN ', [
  section('VARNELO  ', [
    card('964', 'COOL IT ',
      'Run cool water over the burn for 20 minutes; no butter, oil, ice or toothpaste. See a doctor today if over palm size, or on face, hands, feet or groin.'),
  ]),
]);
