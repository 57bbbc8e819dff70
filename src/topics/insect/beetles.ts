/*
 * Builds a short page of four cards on keeping beetles out of stored food and woollens.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The heading has a space in front as well as two behind, unlike the plain label in the index row.
 * Ids 851 to 854 are followed by 855 on the earwig page.
 */
export const beetles = page(' BEETLES  ', [
  section('VARNELO   ', [
    card('851', 'TREATMENT ',
      'Bin infested dry food, vacuum the shelves, wipe them with soapy water and dry.',
      front({ afterTitle: 3, afterText: 2 })),
    card('852', 'FREEZE ',
      'Freeze new packs of flour, rice and grains for 4 days at -18 °C to kill any eggs or larvae in them.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('853', 'STORE ',
      'Use airtight jars.',
      front({ afterTitle: 4, afterText: 1 })),
    card('854', 'WASH STORED WOOLS ',
      'Clean woollens before storing; larvae chew them.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
  ]),
]);
