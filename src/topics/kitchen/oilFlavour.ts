import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const oilFlavour = page('REMOVE FLAVOUR FROM OIL ', [
  section('VARNELO  ', [
    card('973 ', 'POTATO ',
      'To freshen frying oil, fry ½ a peeled raw potato in it for 10 minutes; it takes up fishy flavours. Strain and keep covered. Throw out oil that’s dark or smells off.',
      front({ afterTitle: 4 })),
  ]),
]);
