/*
 * Gives one tip for freshening used frying oil with potato, and when to bin it.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * Only afterTitle is passed to front here.
 */
export const oilFlavour = page('REMOVE FLAVOUR FROM OIL ', [
  section('VARNELO  ', [
    card('973 ', 'POTATO ',
      'To freshen frying oil, fry ½ a peeled, dried potato in it for 10 minutes; it may soak up fishy tastes. Strain, cover, keep cool. Bin oil that is dark or smells off.',
      front({ afterTitle: 4 })),
  ]),
]);
