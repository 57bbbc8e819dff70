/*
 * Builds the faeces page, whose tip leaves the hot wash until after the cold rinse and enzyme soak
 * have removed protein.
 */
import { card, page, section } from '../../topicpage/page';

export const faeces = page('FAECES STAIN ', [
  section('VARNELO  ', [
    card('774', 'NAPPY ACCIDENT ',
      'Wear gloves. Scrape solids into the toilet; rinse cold from the back. Soak 30 minutes in enzyme detergent and cool water (no wool or silk). Wash hot if label allows; wash your hands.'),
  ]),
]);
