import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fastFreezing = page('FREEZE FASTER ', [
  section('VARNELO  ', [
    card('976', 'FLAT PACKS ',
      'Spread food flat in a freezer bag, press out the air and lay it on a metal tray; thin layers freeze faster than one block. Stand frozen bags up to save space.',
      front({ beforeTitle: 1 })),
  ]),
]);
