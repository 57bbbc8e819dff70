import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const beetles = page(' BEETLES  ', [
  section('VARNELO   ', [
    card('851', 'TREATMENT ',
      'Throw out infested dry foods, vacuum shelves, then wipe them with soapy water.',
      front({ afterTitle: 3, afterText: 2 })),
    card('852', 'FREEZE ',
      'Freeze new bags of flour, rice and grains for four days at -18 °C to kill any eggs or grubs inside.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('853', 'STORE ',
      'Use airtight jars.',
      front({ afterTitle: 4, afterText: 1 })),
    card('854', 'WASH STORED WOOLS ',
      'Clean woollens before storing; larvae chew them.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
  ]),
]);
