import { card, page, section } from '../../topicpage/page';

export const faeces = page('FAECES STAIN ', [
  section('VARNELO  ', [
    card('774', 'NAPPY ACCIDENT ',
      'Wear gloves. Scrape solids into the toilet, rinse the back with cold water and soak 30 minutes in cool water with enzyme detergent. Wash hot as the label allows, and wash your hands.'),
  ]),
]);
