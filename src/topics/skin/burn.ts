/*
 * Puts together the burn page from three sections: kinds and causes, signs to look for, and care.
 * It is constant data evaluated at import, with card results gathered in arrays, wrapped by
 * section and then by page. Thirteen of the eighteen cards pass a fourth argument for the message.
 * For it, front and back take an options object of named counts, while form takes the whole layout
 * piece by piece. None of these calls repeats the card's wording, so a card can be reworded
 * without touching its layout.
 */
import { card, page, section } from '../../topicpage/page';
import { back, form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Cooling for 20 minutes is stated in six cards (329, 330, 332, 333, 334 and 337), so a new figure
 * has to reach them all or the page contradicts itself. The form layouts from card 339 on look
 * alike, but 342 and 344 are the only two that match, so one shared constant would change the
 * spacing of the rest. Card 343 gives two line feeds, eight tabs, 'Ease the Pain', a space, a line
 * feed, three spaces, the text and three more spaces. Spaces in the first argument count as well:
 * '342 ' and '342' are different strings.
 */
export const burn = page('FOR BURN   ', [
  section('TYPES OF BURN   ', [
    card('329', 'First-Degree Burn', 'Top layer only: red, dry, sore. Run cool water on it 20 minutes.'),
    card('330', 'Second-Degree Burn', 'Blisters, wet skin, pain. Hold it under cool running water 20 minutes; see a doctor today.', front({ afterTitle: 4 })),
    card('331', 'Third-Degree Burn', 'All skin layers are destroyed: white, brown or black and numb. Call emergency help.'),
    card('332', 'Common Causes', '• Hot drinks\n• Steam\n• Hot oil\n• Flames\n• Irons\n• Hot pans\n• Strong sun\n• Chemicals\n• Electricity\n• Keep children clear\n• Cool burns 20 minutes', front({ beforeTitle: 1 })),
  ]),
  section('SYMPTOM OF BURN   ', [
    card('333', 'Signs of a Mild Burn', '• Red, sore skin\n• No blisters\n• Cool under a tap\n• for 20 minutes'),
    card('334', 'Signs of a Deeper Burn', '• Blisters\n• Wet, shiny skin\n• Severe pain\n• White, waxy patches\n• Charred skin\n• Numb areas\n• Cool 20 minutes\n• Deep or large: get help now', front({ afterTitle: 4, afterText: 1 })),
    card('335', 'Signs of Infection', '• Spreading redness\n• Pain growing after day 2\n• Pus or a bad smell\n• Fever\n• Red streaks\n• See a doctor the same day'),
    card('336', 'Get Medical Help If', '• The burn is larger than the palm of the hand.\n• It is on the face, hands, feet, genitals or over a joint.\n• It is deep, white, charred or numb.\n• It was caused by chemicals or electricity.\n• The person hurt is a baby, child or older adult.\n• Smoke was breathed in or breathing is hard: call emergency help.', front({ afterTitle: 5 })),
  ]),
  section('VARNELO  ', [
    card('337', 'Cool Running Water', 'Hold the burn under cool running water for 20 minutes, as soon as you can; keep the rest of the body warm. It eases pain.'),
    card('338', 'Remove Rings and Watches', 'Take off rings and watches before it swells.', back({ afterTitle: 1 })),
    // from here on the messages carry no full stop before the text
    card('339', 'Cover It Loosely', 'Cover loosely with cling film or a non-fluffy cloth.',
      form('  ', '\n\n', tabs(8), TITLE, '  ', '\n', TEXT, '   ')),
    card('340', 'No Butter, Oil, Ice or Toothpaste', '. . These trap heat or damage the skin and raise the risk of infection; use only cool water.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '   ', TEXT, '   ')),
    card('341', 'Leave Blisters Whole', 'Do not pop or peel blisters; the skin on top keeps germs out.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '     ', TEXT, '  ')),
    card('342 ', 'Aloe Vera Gel', 'On a small, cooled burn with unbroken skin, a thin coat of aloe vera gel may soothe.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '      ', TEXT, '   ')),
    card(' 343', 'Ease the Pain', 'Cool running water eases pain first. Then ask a pharmacist for a painkiller; no aspirin under 16.',
      form('\n\n', tabs(8), TITLE, ' ', '\n', '   ', TEXT, '   ')),
    card('344 ', 'Keep It Clean', 'Wash gently with mild soap and water each day and change the dressing.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '      ', TEXT, '   ')),
    card('345 ', 'Shield It from the Sun', 'Cover healed skin or use sunscreen; it burns easily for months.',
      form(' ', '\n\n', tabs(8), TITLE, '  ', '\n', '   ', TEXT, '  ')),
    card('346 ', 'Tetanus and Slow Healing', 'See a doctor if your tetanus jab is not up to date or the burn has not healed in 2 weeks.',
      form('\n\n', tabs(8), TITLE, '  ', '\n', '   ', TEXT, '   ')),
  ]),
]);
