import { card, page, section } from '../../topicpage/page';

export const perfumeMark = page('PERFUME MARK   ', [
  section('VARNELO  ', [
    card('794', 'FRAGRANCE ',
      'Perfume oils can leave a yellow mark. Rinse the back with cold water, rub in washing-up liquid, rinse and wash as usual.'),
  ]),
]);
