import { card, page, section } from '../../topicpage/page';

export const burn = page('BURN ', [
  section('VARNELO  ', [
    card('964', 'COOL IT ',
      'Hold the burn under cool running water for 20 minutes. No butter, oil, ice, or toothpaste. Get help if over palm size or on face, hands, feet or groin.'),
  ]),
]);
