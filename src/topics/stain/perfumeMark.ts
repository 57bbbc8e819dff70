import { card, page, section } from '../../topicpage/page';

export const perfumeMark = page('PERFUME MARK   ', [
  section('VARNELO  ', [
    card('794', 'FRAGRANCE ',
      'Perfume holds oils that leave a yellow mark. Rinse from the back with cold water, rub in dish soap, then rinse and wash.'),
  ]),
]);
