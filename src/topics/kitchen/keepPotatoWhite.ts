/*
 * Puts together a one-card page on soaking cut potatoes in cold water, which keeps the air from
 * greying them.
 */
import { card, page, section } from '../../topicpage/page';

export const keepPotatoWhite = page('KEEP POTATO WHITE   ', [
  section('VARNELO  ', [
    card('928', 'COLD BATH ',
      'Drop peeled or cut potatoes into a bowl of cold water so the air cannot turn them grey. Cover, keep in the fridge and cook within a day. Drain and pat dry before frying or roasting.'),
  ]),
]);
