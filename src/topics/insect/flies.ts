/*
 * Builds the page on house flies from six cards, each holding its text and its share layout side
 * by side. The index imports the result and opens it from the fourth row.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Card 829 is the one here that sets beforeTitle; 827 leaves it to front's default. Both the tape
 * in 829 and the trap in 832 come with a limit on where to put them, so keep those clauses when
 * trimming the text. The ids stop at 832, right before the bed bug page's 833.
 */
export const flies = page('FLIES   ', [
  section('VARNELO   ', [
    card('827', 'COVER FRESH FOOD ',
      'Cover food with lids, plates or net domes so flies can’t land on it.',
      front({ afterTitle: 3, afterText: 2 })),
    card('828', 'BIN LID ',
      'Use a bin with a tight lid, wrap food waste, and wash the bin in hot soapy water every week so flies cannot breed.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('829', 'STICKY FLY TAPE ',
      'Hang sticky fly strips near windows and bins, out of reach of children and pets, and never directly above food.',
      front({ beforeTitle: 1, afterTitle: 4, afterText: 2 })),
    card('830', 'FLY SCREENS ',
      'Fit mesh screens to windows and a bead or strip curtain to the back door, so fresh air comes in while flies stay out.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, ' ')),
    card('831', 'COMPOST CARE ',
      'Keep compost bins closed and away from doors, and cover food scraps with dry leaves.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('832', 'BOTTLE ',
      'Cut the top off a plastic bottle, add 1 cup of sugary water and set the top in upside down. It traps some flies but draws wasps: keep it away from seats.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
