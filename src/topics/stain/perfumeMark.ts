/*
 * Builds the perfume page, whose tip starts with prevention and warns against ironing, since heat
 * can fix a mark.
 */
import { card, page, section } from '../../topicpage/page';

export const perfumeMark = page('PERFUME MARK   ', [
  section('VARNELO  ', [
    card('794', 'FRAGRANCE ',
      'Let perfume dry before you dress. On any yellow mark, dab in washing-up liquid, rinse cool and wash; never iron over it.'),
  ]),
]);
