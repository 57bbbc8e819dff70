import { card, page, section } from '../../topicpage/page';

export const tarnish = page('TARNISH STAIN   ', [
  section('VARNELO  ', [
    card('804', 'SILVERWARE ',
      'Line a bowl with foil, add 2 spoons of baking soda and hot water, lay silver on the foil for 5 minutes. Rinse and dry. Not for pearls or glued parts.'),
  ]),
]);
