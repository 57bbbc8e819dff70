import { card, page, section } from '../../topicpage/page';

export const lipstick = page('LIP STICK   ', [
  section('VARNELO  ', [
    card('782', 'LIP SMEAR ',
      'Lipstick is wax, oil and dye, so water alone spreads it. Test a hidden spot first. Scrape off all you can with a blunt knife. Lay the spot face down on paper towel and dab the back with rubbing alcohol, away from flames, or a little dish soap, moving to new paper as the colour lifts. Rinse and wash.'),
  ]),
]);
