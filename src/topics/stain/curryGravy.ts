/*
 * Builds the curry and gravy page, which treats oil first with washing-up liquid and leaves the
 * yellow colour to oxygen bleach and sun.
 */
import { card, page, section } from '../../topicpage/page';

export const curryGravy = page('CURRY/GRAVY STAIN   ', [
  section('VARNELO  ', [
    card('769', 'CURRY SPOT ',
      'Scrape off the food and rinse the back of the fabric with cold water. Rub washing-up liquid into the mark to break up the oil, leave 10 minutes and rinse. Wash with oxygen bleach, as its label says, testing coloured items on a hidden spot first. Dry in the sun: turmeric’s yellow often fades in sunlight.'),
  ]),
]);
