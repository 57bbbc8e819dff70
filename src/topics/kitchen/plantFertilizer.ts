import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const plantFertilizer = page('PLANT FERTILIZER   ', [
  section('VARNELO  ', [
    card('955', 'BANANA PEEL ',
      "Chop a banana peel into small pieces and bury them 5 cm deep in the soil of a bed or big pot. As they rot they release potassium, which helps plants flower. Don't leave peel on top.",
      front({ afterText: 1 })),
  ]),
]);
