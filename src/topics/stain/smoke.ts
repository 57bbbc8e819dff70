/*
 * Builds the smoke page, whose tip removes dry soot before any water reaches it, and covers walls
 * as well as loose soot.
 */
import { card, page, section } from '../../topicpage/page';

export const smoke = page('SMOLKE STAIN   ', [
  section('VARNELO  ', [
    card('802 ', 'SOOTY SMOKE MARKS ',
      'Do not wipe soot with a wet cloth; it smears. Vacuum first with the brush nozzle, then rub with a dry soot sponge. Wash walls with warm water and washing-up liquid, working from the bottom up; open windows.'),
  ]),
]);
