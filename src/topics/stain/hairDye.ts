import { card, page, section } from '../../topicpage/page';

export const hairDye = page('HAIR DYE   ', [
  section('VARNELO  ', [
    card('777', 'FRESH DYE ',
      'Rinse at once under cold water, then dab with dish soap and a little white vinegar; wash.'),
  ]),
]);
