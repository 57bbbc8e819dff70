import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const stopBleeding = page('STOP CUT BLEEDING ', [
  section('VARNELO  ', [
    card('962', 'RAISE IT UP ',
      'Press a clean pad firmly on the cut and raise it above the heart. Keep pressing for 10 minutes without peeking. If it still bleeds, or if the cut is deep or dirty, go to a doctor.',
      front({ afterText: 1 })),
  ]),
]);
