/*
 * Creates a one-card page on burying banana peel as plant feed; the share options name afterText
 * and leave the title gaps out.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const plantFertilizer = page('PLANT FERTILIZER   ', [
  section('VARNELO  ', [
    card('955', 'BANANA PEEL ',
      'Chop a banana peel into small pieces and bury them 5 cm deep in a bed or big pot. As they rot they add a little potassium, which may help plants flower. Don’t leave any peel on top.',
      front({ afterText: 1 })),
  ]),
]);
