import { card, page, section } from '../../topicpage/page';

export const alcoholicBeverage = page('ALCOHOLIC BEVERAGE  ', [
  section('VARNELO   ', [
    card('750', 'WINE AND BEER SPILLS ',
      'Blot up as much as you can with a clean, white cloth; do not rub, which spreads it. Rinse the back of the fabric with cold water. Mix one spoon of dish soap and one spoon of white vinegar in two cups of cool water, sponge it on, wait 15 minutes and rinse. Wash as the label says.'),
  ]),
]);
