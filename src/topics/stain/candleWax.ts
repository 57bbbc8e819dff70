import { card, page, section } from '../../topicpage/page';

export const candleWax = page('CANDLE WAX   ', [
  section('VARNELO  ', [
    card('758', 'WAX DRIPS ',
      'Let the wax harden fully, then lift off all you can with a blunt knife. Lay paper towel above and below the spot and press with a warm, dry iron so the wax melts into the paper; move to a clean part often. Dab any colour left with rubbing alcohol after testing a hidden spot, then wash it.'),
  ]),
]);
