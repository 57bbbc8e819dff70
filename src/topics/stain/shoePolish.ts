/*
 * Builds the shoe polish page, where rubbing alcohol lifts the colour first and washing-up liquid
 * then clears the greasy part that remains.
 */
import { card, page, section } from '../../topicpage/page';

export const shoePolish = page('SHOES PLISH   ', [
  section('VARNELO  ', [
    card('800 ', 'SHOE CREAM ',
      'Scrape off the polish with a blunt knife, taking care not to smear it. Not on acetate or acrylic: test on a hidden spot, open a window, no flames. Dab the mark with rubbing alcohol on a white cloth, blotting as the colour lifts. Work washing-up liquid into what is left, then rinse and wash warm.'),
  ]),
]);
