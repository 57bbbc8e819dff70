import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const ticks = page('TICKS', [
  section('VARNELO   ', [
    card('916', 'COVER LEGS ',
      'Wear trousers tucked into socks.',
      front({ afterTitle: 3, afterText: 2 })),
    card('917', 'PATHWAYS ',
      'Keep to paths, off long grass.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('918', 'BODY CHECKS ',
      'Check skin, scalp and pets daily.',
      front({ afterTitle: 4, afterText: 1 })),
    card('919', 'SHOWER OFF ',
      'Shower within 2 hours of coming home.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('920', 'GRIP CLOSE ',
      'To remove a tick, grip it with fine-tipped tweezers as close to the skin as possible, and pull upwards slowly and steadily without twisting or squeezing its body. Do not burn it, smother it with oil or use nail polish, which can make it release more saliva. Wash the bite and your hands with soap and water. Seal the tick in a bag and note the date.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('921', 'SYMPTOMS ',
      'Watch the bite for the next month. See a doctor if a spreading red rash appears, especially one shaped like a bull’s-eye, or if you have a fever, headache, aching joints or tiredness. Tell the doctor about the bite and when it happened. Get emergency help for a stiff neck with fever, or confusion. See a doctor too if the bite gets red, hot or painful.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
