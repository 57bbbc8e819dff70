import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const millipedes = page('MILLIPEDES   ', [
  section('VARNELO   ', [
    card('887', 'DRY FOUNDATION ',
      'Millipedes need moisture. Clear gutters, fix dripping outside taps and point downpipes away from the house so the soil by the walls stays dry.',
      front({ afterTitle: 3, afterText: 2 })),
    card('888', 'LEAF LITTER ',
      'Millipedes feed on rotting leaves, mulch and damp wood, and in wet autumn weather they may crawl indoors from it. Rake leaves away from the house, keep a strip about 50 cm wide along the walls free of mulch, compost and grass clippings, and store firewood and pots off the ground. Move the compost heap away from doors. A dry border gives them no reason to come near.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('889', 'BROOM ',
      'Millipedes indoors usually die within 1 or 2 days, as the air is too dry for them. They do not bite, sting or damage the house, so sweep them into a dustpan and put them outdoors, or vacuum them up. Wash your hands if you touch one.',
      front({ beforeTitle: 1, afterTitle: 4, afterText: 2 })),
    card('890', 'DAMP CELLAR ',
      'Cellars, basements and crawl spaces draw millipedes when they’re damp. Run a dehumidifier or open vents to air them, fix any leaks, and keep boxes off the floor. Clear away damp cardboard, old rags and rotting wood, where millipedes hide and feed.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('891', 'SEAL GAPS ',
      'Fill cracks in the foundation, gaps under doors and spaces around pipes with sealant or weatherstrip, so millipedes crawling up the wall cannot find a way indoors.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '• ', TEXT, ' ')),
  ]),
]);
