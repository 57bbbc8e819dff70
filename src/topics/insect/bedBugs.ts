/*
 * Assembles the bed bug page from six cards in a single section. Each card pairs its wording with
 * a share layout, given either as spacing counts through front or as an explicit list of pieces
 * through form. Everything is evaluated once on import, cards first and the page last.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Cards 833 and 835 use front and the other four use form. The ids run from 833 to 838 and the
 * lizard page starts at 839, so a seventh card cannot take the next number without repeating one.
 */
export const bedBugs = page('BED BUGS   ', [
  section('VARNELO   ', [
    card('833', 'CHECKS ',
      'Look along mattress seams, bed frame joints and headboards for tiny dark spots, pale shed skins and flat brown bugs the size of an apple seed. Use a torch, and check every few weeks.',
      front({ afterTitle: 4, afterText: 2 })),
    card('834', 'HOT WASH AND DRY ',
      'Wash bedding, curtains and clothes from the bedroom at 60 °C where the label allows, then tumble dry hot for at least 30 minutes; heat kills bed bugs and their eggs. Bag items before you carry them to the machine.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('835', 'VACUUM BEDS ',
      'Vacuum mattress seams, bed frames and skirting daily, then seal the bag and bin it outdoors.',
      front({ afterTitle: 3, afterText: 1 })),
    card('836', 'MATTRESS ENCASEMENT COVER ',
      'Zip the mattress and divan base into encasement covers made for bed bugs, with fine zips and no gaps. Any bugs inside stay trapped and starve, and new ones have fewer places to hide. Keep the covers on for at least a year and check them for tears now and again.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•', TEXT, '  ')),
    card('837', 'TRAVEL CHECKS ',
      'In hotels, keep bags on the luggage rack, check the mattress seams, and wash clothes on return.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, ' ')),
    card('838', 'CALL A PEST PRO ',
      'Widespread cases need expert help.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
