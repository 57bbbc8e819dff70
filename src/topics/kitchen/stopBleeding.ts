/*
 * Builds the first-aid page for a bleeding cut, with pressure and the signs for urgent help in the
 * same text, so they travel together.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const stopBleeding = page('STOP CUT BLEEDING ', [
  section('VARNELO  ', [
    card('962', 'RAISE IT UP ',
      'Press a clean pad firmly on the cut and raise it. Keep pressing for 10 minutes without peeking. Still bleeding, deep or dirty? Get urgent help; if blood spurts, call an ambulance.',
      front({ afterText: 1 })),
  ]),
]);
