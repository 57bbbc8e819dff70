/*
 * Builds the candle wax page, whose tip removes hard wax first so that the iron has less to melt
 * and spread.
 */
import { card, page, section } from '../../topicpage/page';

export const candleWax = page('CANDLE WAX   ', [
  section('VARNELO  ', [
    card('758', 'WAX DRIPS ',
      'Let the wax harden fully, then lift off all you can with a blunt knife. Lay kitchen paper above and below the spot and press with a warm, dry iron so the wax melts into the paper; use fresh paper often. Then rub liquid detergent into any colour left, leave it 15 minutes and wash as usual.'),
  ]),
]);
