import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const freshCookies = page('KEEP COOKIES FRESH ', [
  section('VARNELO  ', [
    card('966', 'AIRTIGHT TIN ',
      'Cool biscuits fully, then put them in an airtight tin. Keep soft kinds apart: their damp turns crisp ones limp.',
      front({ afterTitle: 4 })),
  ]),
]);
