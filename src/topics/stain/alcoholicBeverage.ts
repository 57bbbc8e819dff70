/*
 * Builds the page for wine and beer spills, where the hidden-spot test comes before the vinegar
 * mix because vinegar can affect some dyes.
 */
import { card, page, section } from '../../topicpage/page';

export const alcoholicBeverage = page('ALCOHOLIC BEVERAGE  ', [
  section('VARNELO   ', [
    card('750', 'WINE AND BEER SPILLS ',
      'Blot with a clean white cloth; don’t rub, which spreads it. Rinse the back with cold water. Test on a hidden spot, then mix 1 teaspoon of washing-up liquid and 1 tablespoon of white vinegar in 2 cups of cool water, sponge it on, wait 15 minutes and rinse. Wash as the label says.'),
  ]),
]);
