import { card, page, section } from '../../topicpage/page';
import { back, form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const burn = page('FOR BURN   ', [
  section('TYPES OF BURN   ', [
    card('329', 'First-Degree Burn', 'Only the top layer of skin is hurt: it turns red, dry and sore.'),
    card('330', 'Second-Degree Burn', 'The burn reaches the layer beneath: the skin blisters, looks wet or shiny and hurts a lot.', front({ afterTitle: 4 })),
    card('331', 'Third-Degree Burn', 'All layers of skin are destroyed; it may look white, brown or black and feel numb.'),
    card('332', 'Common Causes', '• Hot drinks\n• Steam\n• Hot oil\n• Flames\n• Clothes irons\n• Oven trays\n• Strong sun\n• Chemicals\n• Electricity\n• Hot metal\n• Rope or carpet rubs', front({ beforeTitle: 1 })),
  ]),
  section('SYMPTOM OF BURN   ', [
    card('333', 'Signs of a Mild Burn', '• Red skin\n• Stinging pain\n• Slight swelling\n• Dry, peeling skin'),
    card('334', 'Signs of a Deeper Burn', '• Blisters\n• Wet, shiny skin\n• Severe pain\n• Marked swelling\n• White or waxy patches\n• Charred skin\n• Numb, painless areas\n• Leathery feel', front({ afterTitle: 4, afterText: 1 })),
    card('335', 'Signs of Infection', '• Spreading redness\n• Pain that grows after day two\n• Pus or oozing\n• A bad smell\n• Fever\n• Red streaks from the burn'),
    card('336', 'Get Medical Help If', '• The burn is larger than the palm of the hand.\n• It is on the face, hands, feet, genitals or over a joint.\n• It is deep, white, charred or numb.\n• It was caused by chemicals or electricity.\n• The person hurt is a baby, a child or elderly.\n• There was smoke, or the voice is hoarse or breathing is hard.', front({ afterTitle: 5 })),
  ]),
  section('VARNELO  ', [
    card('337', 'Cool Running Water', 'Hold the burn under cool, not icy, running water for 20 minutes, as soon as you can. It draws out heat and eases pain.'),
    card('338', 'Remove Rings and Watches', 'Take off rings and watches before it swells.', back({ afterTitle: 1 })),
    // from here on the messages carry no full stop before the text
    card('339', 'Cover It Loosely', 'Lay cling film or a clean cloth loosely on the burn.',
      form('  ', '\n\n', tabs(8), TITLE, '  ', '\n', TEXT, '   ')),
    card('340', 'No Butter, Oil, Ice or Toothpaste', '. . These trap heat or damage the skin and raise the risk of infection; use only cool water.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '   ', TEXT, '   ')),
    card('341', 'Leave Blisters Whole', 'Do not pop or peel blisters; the skin on top keeps germs out.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '     ', TEXT, '  ')),
    card('342 ', 'Aloe Vera Gel', 'On a small, cooled burn with unbroken skin, a thin layer of aloe vera gel soothes.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '      ', TEXT, '   ')),
    card(' 343', 'Ease the Pain', 'Ask a pharmacist which painkiller suits you, and never give aspirin to a child or anyone under 16.',
      form('\n\n', tabs(8), TITLE, ' ', '\n', '   ', TEXT, '   ')),
    card('344 ', 'Keep It Clean', 'Wash gently with mild soap and water each day and change the dressing.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '      ', TEXT, '   ')),
    card('345 ', 'Shield It from the Sun', 'Cover healed skin or use sunscreen; it burns easily for months.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '   ', TEXT, '  ')),
    card('346 ', 'Tetanus and Slow Healing', 'See a doctor if your tetanus jab is not up to date or the burn has not healed in two weeks.',
      form('\n\n', tabs(8), TITLE, '  ', '\n', '   ', TEXT, '   ')),
  ]),
]);
