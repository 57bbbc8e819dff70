/*
 * Builds the earwig page from four cards in one section, two with a front layout and two with a
 * form layout.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Order in the array sets the order passed to section, starting with the traps and ending with the
 * door seals. Ids 855 to 858 sit directly between those of the beetle and flea pages, so an extra
 * card needs a number from elsewhere.
 */
export const earwigs = page('EAR WINGS', [
  section('VARNELO   ', [
    card('855', 'PAPER TRAPS ',
      'Set rolled damp newspaper out at night; bin it each morning.',
      front({ afterTitle: 4, afterText: 2 })),
    card('856', 'MOVE MULCH BACK ',
      'Keep mulch, dead leaves and stones about 30 cm back from the walls, as earwigs hide in damp litter and then wander indoors.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('857', 'OUTDOOR LIGHTING ',
      'Earwigs are drawn to lights at night. Switch off porch and patio lights when you do not need them, and where a light must stay on, mount it a few metres away from the door, so the insects gather there and not at the way in.',
      front({ afterTitle: 3, afterText: 1 })),
    card('858', 'SEAL DOORS ',
      'Fit draught strips under doors, and seal gaps around frames so earwigs cannot crawl in at night.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, ' ')),
  ]),
]);
