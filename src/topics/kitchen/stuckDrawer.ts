/*
 * Supplies one card on waxing drawer runners for smoother sliding, with an afterTitle of 4 for its
 * share message.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const stuckDrawer = page('OPEN OLD  DRAWER ', [
  section('VARNELO  ', [
    card('981', 'CANDLE WAX ',
      'Once a stuck drawer is open, rub an old candle or a bar of dry soap along both runners and edges.',
      front({ afterTitle: 4 })),
  ]),
]);
