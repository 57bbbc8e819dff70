import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const burntFood = page('BURNT FOOD ', [
  section('VARNELO  ', [
    card('989', 'GRATE ',
      'Let burnt cake or biscuits cool, then rub the dark edges and base on a fine grater until only golden crumb shows; dust with sugar.',
      front({ afterTitle: 2 })),
  ]),
]);
