/*
 * Creates the mouse page, with five cards on blocking holes, storing food, two kinds of trap and
 * cleaning up. They sit in one section, and the index links the page to its route.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The order of steps in 886 is part of the advice: air the room for 30 minutes, soak the
 * droppings, wait 5 minutes, then lift them, because dry sweeping raises dust that can carry
 * disease. Its form is also the one here with a space before TITLE and a single space after TEXT.
 */
export const mice = page('MICE   ', [
  section('VARNELO   ', [
    card('882', 'CLOSE HOLES ',
      'Mice slip through pencil-width gaps. Pack holes with steel wool and cover with filler, but never block air vents.',
      front({ afterTitle: 3, afterText: 2 })),
    card('883', 'FOOD STORAGE ',
      'Keep cereal, grains, pet food and birdseed in glass, metal or thick plastic tubs with tight lids, and never leave food out on worktops overnight.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('884', 'TRAPS ALONG THE WALL ',
      'Mice run along walls rather than across open floors. Set snap traps at right angles to the wall, trigger end touching it, and bait them with a pea-size dab of peanut butter. Put them behind appliances and in cupboards, out of reach of children and pets, and check them each day.',
      front({ afterTitle: 4, afterText: 1 })),
    card('885', 'HUMANE TRAPS ',
      'Live-catch traps let you release mice alive. Check them at least twice a day so a trapped mouse does not suffer, wear gloves to carry the traps, and free it 2 km from home.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('886', 'SAFE CLEAN ',
      'Mouse droppings and urine can spread disease. Open windows for 30 minutes, wear rubber gloves and soak the droppings in disinfectant. After 5 minutes, lift them up with paper towels, bag and bin them, and wash your hands. Never sweep or vacuum them dry: it raises dust.',
      form('\n', tabs(9), ' ', TITLE, '  ', '\n\n', '•  ', TEXT, ' ')),
  ]),
]);
