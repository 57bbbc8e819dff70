import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const stinkBugs = page('STINK BUGS   ', [
  section('VARNELO   ', [
    card('904', 'SEAL ',
      'Stink bugs move indoors in autumn to spend the winter in warm walls and lofts. Before it gets cold, seal cracks around windows, doors, pipes and cables, and replace worn door sweeps and weatherstrip. Check gaps behind fascia boards, and fit fine mesh on loft and wall vents, but never cover the vents or flues of boilers and gas appliances.',
      front({ afterTitle: 4, afterText: 2 })),
    card('905', 'WINDOW SCREENING ',
      'Check every window and door screen for tears and gaps before autumn, and mend or replace damaged ones. Press foam strip into the gaps around window air conditioners, too. Keep screens closed on sunny autumn days, when stink bugs gather on warm walls.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('906', 'SOAP WATER ',
      'Knock or brush stink bugs into a jar with a little water and a few drops of washing-up liquid; the soap stops them floating and they drown quickly. Pour the water down an outdoor drain, then rinse the jar.',
      front({ afterTitle: 3, afterText: 2 })),
    card('907', 'DO NOT CRUSH INDOORS ',
      'Crushing a stink bug releases a strong smell that lingers and can stain fabrics and walls. Instead, lift it off gently with a cup or some kitchen paper.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, ' ')),
    card('908', 'VACUUM CATCH ',
      'For many bugs at once, slip an old stocking into the vacuum hose and hold it in place with a rubber band, so the bugs are caught in the stocking rather than the bag. Empty it outdoors into a bag, tie it up and bin it. The vacuum may smell for a while, so keep one for this.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('909', 'LAMP TRAP ',
      'At night, set out a shallow tray of soapy water under a desk lamp in a dark room, away from children and pets, keeping the cable dry. Some stink bugs fly to the light, fall in and drown. Empty it each morning.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
