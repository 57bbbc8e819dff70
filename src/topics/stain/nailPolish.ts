import { card, page, section } from '../../topicpage/page';

export const nailPolish = page('NAIL POLISH   ', [
  section('VARNELO  ', [
    card('789 ', 'NAIL VARNISH SPILL ',
      'Test; dab acetone on the back and blot, no flames. Not on acetate.'),
  ]),
]);
