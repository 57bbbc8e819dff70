import { card, page, section } from '../../topicpage/page';

export const lipstick = page('LIP STICK   ', [
  section('VARNELO  ', [
    card('782', 'LIP COLOR ',
      'Lipstick is wax, oil and dye, so water alone spreads it. Scrape off all you can with a blunt knife. Lay the spot face down on paper towel and dab the back with rubbing alcohol or a little dish soap, moving to a clean part of the paper as the colour lifts. Rinse and wash. Test on a hidden spot first.'),
  ]),
]);
