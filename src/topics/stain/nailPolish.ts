import { card, page, section } from '../../topicpage/page';

export const nailPolish = page('NAIL POLISH   ', [
  section('VARNELO  ', [
    card('789 ', 'NAIL VARNISH SPILL ',
      'Test it first; dab acetone from the back and blot. Not on acetate.'),
  ]),
]);
