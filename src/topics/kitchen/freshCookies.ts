import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const freshCookies = page('KEEP COOKIES FRESH ', [
  section('VARNELO  ', [
    card('966', 'AIRTIGHT TIN ',
      'Let cookies cool fully, then store them in an airtight tin, keeping crisp and soft kinds apart so none go limp.',
      front({ afterTitle: 4 })),
  ]),
]);
