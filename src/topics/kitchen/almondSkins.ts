import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const almondSkins = page('REMOVE ALMOND SKIN ', [
  section('VARNELO  ', [
    card('987', 'BLANCH ONE MINUTE ',
      'Pour boiling water over almonds, wait 1 minute, drain, then squeeze the skins off.',
      front({ beforeTitle: 1, afterTitle: 5 })),
  ]),
]);
