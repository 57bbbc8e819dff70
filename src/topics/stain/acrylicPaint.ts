import { card, page, section } from '../../topicpage/page';

export const acrylicPaint = page('ACRYLIC PAINT   ', [
  section('VARNELO  ', [
    card('748', 'WET ACRYLIC ',
      'Act while the paint is still wet. Lift off the excess with a blunt knife, then hold the back of the fabric under warm running water. Work dish soap into it, rub gently and rinse till it’s clear.'),
    card('749', 'DRIED ACRYLIC ',
      'Test; rubbing alcohol, no flame; scrape it.'),
  ]),
]);
