/*
 * Builds the lipstick page, whose tip loosens wax and oil with washing-up liquid and changes the
 * paper so that lifted dye is not pressed back.
 */
import { card, page, section } from '../../topicpage/page';

export const lipstick = page('LIP STICK   ', [
  section('VARNELO  ', [
    card('782', 'LIP SMEAR ',
      'Lipstick is wax, oil and dye, so water alone spreads it. Test on a hidden spot first. Scrape off all you can with a blunt knife. Lay the spot face down on kitchen paper and dab the back with a little washing-up liquid, moving to new paper as the colour lifts. Rinse, rub in liquid detergent and wash.'),
  ]),
]);
