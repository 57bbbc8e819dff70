/*
 * Builds the page on making fresh produce last, where one card joins three measures: keeping
 * ethylene givers apart, storing greens cold and dry, and removing rotten pieces.
 */
import { card, page, section } from '../../topicpage/page';

export const slowDownRotting = page(' SLOW DOWN ROTTING  ', [
  section('VARNELO  ', [
    card('929', 'KEEP FRUIT APART FROM GREENS ',
      'Apples, bananas, pears, tomatoes and avocados give off ethylene, a gas that speeds up ripening. Store them away from leafy greens, carrots, cucumbers and broccoli, which wilt or turn bitter near it. Keep greens in the salad drawer at or below 4 °C, wrapped loosely in kitchen paper to soak up damp. Take out any soft or mouldy piece at once, as rot quickly spreads to its neighbours.'),
  ]),
]);
