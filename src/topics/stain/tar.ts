/*
 * Builds the tar page, which chills the tar to scrape it, then uses oil to soften it and detergent
 * to remove that oil.
 */
import { card, page, section } from '../../topicpage/page';

export const tar = page(' TAR STAIN  ', [
  section('VARNELO  ', [
    card('803 ', 'ASPHALT ',
      'Harden the tar with a bag of ice, then scrape off what you can. Soften the rest by rubbing in a little cooking oil, wait 10 minutes, then wipe. Work washing-up liquid into the oily spot, rinse it, then wash warm.'),
  ]),
]);
