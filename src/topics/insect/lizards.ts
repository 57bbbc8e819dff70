/*
 * Builds the lizard page from six cards in one section, mixing front and form share layouts. The
 * index imports it for its sixth row.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The heading is padded on both sides, while the index label is not. Card 841 passes beforeTitle
 * to front and 839 does not, so the two messages can differ before the title as well as after it.
 * Card 840 excludes air vents from the gaps to be filled; keep that exception if the text is
 * shortened. Ids 839 to 844 lie directly between the bed bug and bee pages.
 */
export const lizards = page(' LIZARD  ', [
  section('VARNELO   ', [
    card('839', 'LIGHTS ',
      'House lizards gather where insects do. Switch off outdoor lights near doors and windows at night, or use yellow bulbs that draw fewer insects, and draw the curtains after dark.',
      front({ afterTitle: 3, afterText: 2 })),
    card('840', 'CLOSE CRACKS ',
      'Fill gaps around doors, windows and pipes with sealant, never covering air vents, and fit a brush or rubber strip under each door so lizards can’t get in.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('841', 'NO CLUTTER ',
      'Lizards hide behind stacked boxes, furniture pushed against walls and piles of clothes. Clear clutter, move furniture a bit away from walls and clean behind it often, so they have fewer places to rest.',
      front({ beforeTitle: 1, afterTitle: 3, afterText: 2 })),
    card('842', 'CATCH & RELEASE ',
      'Place a box over the lizard, slide a stiff card underneath, and release it outside away from the house. Wash your hands well afterwards.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('843', 'DROPPINGS ',
      'Wear gloves to wipe up droppings with paper towels and a disinfectant, then wash your hands, since lizards can carry salmonella. Keep food covered too.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '• ', TEXT, ' ')),
    card('844', 'PRUNING ',
      'Trim shrubs, creepers and long grass near outer walls, and move woodpiles and stones away from the house, so lizards have less shelter close to your doors and windows.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
