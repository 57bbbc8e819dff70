import { card, page, section } from '../../topicpage/page';

export const hairDye = page('HAIR DYE   ', [
  section('VARNELO  ', [
    card('777', 'FRESH DYE ',
      'Act fast: rinse under cold running water, work in washing-up liquid, rinse well and wash.'),
  ]),
]);
