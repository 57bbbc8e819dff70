import { card, page, section } from '../../topicpage/page';

export const bleach = page('BLEACH   ', [
  section('VARNELO ', [
    card('752', 'BLEACH ',
      'Bleach removes colour, so the mark won’t wash out. Rinse at once with cold water to stop it spreading; add no other cleaner.'),
  ]),
]);
