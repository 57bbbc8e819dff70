import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT } from '../../topicpage/shareMessage';

export const plantBased = page('PLANT BASE STAIN   ', [
  section('VARNELO  ', [
    card('796 ', 'GRASS STAIN ',
      'Rub enzyme detergent into the green mark (never on silk or wool), leave 30 minutes, then wash warm.',
      // shares the page's title in place of the tip's
      form('\n', tabs(9), 'PLANT BASE STAIN', '   ', '\n\n', TEXT, '  ')),
  ]),
]);
