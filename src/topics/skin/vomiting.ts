/*
 * Builds the vomiting page from one section of nine cards and exports it for route 'new23'. Both
 * layout helpers are needed: front shapes the share message of four cards, and back that of the
 * last card alone. The remaining four pass no layout and take the default of card.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * The waiting times form one sequence over several cards: nothing for 15 to 30 minutes, then 1 or
 * 2 teaspoons every few minutes, small sips once that has stayed down for an hour (308), and plain
 * food after a few hours of fluids (311). Changing one step means checking the others. For a
 * child, 309 gives 1 teaspoon every 1 to 2 minutes, which comes to 30 to 60 teaspoons an hour. Ids
 * 308 to 316 sit between nails, ending at 307, and nervousness, starting at 317, with no number to
 * spare.
 */
export const vomiting = page('VOMITING   ', [
  section('VARNELO   ', [
    card('308', 'Rest the Stomach', 'After vomiting, give the stomach a break of 15 to 30 minutes with nothing to eat or drink. Then take 1 or 2 teaspoons of water every few minutes. If that stays down for an hour, move to small sips from a cup and slowly take more as you feel able.'),
    card('309', 'Oral Rehydration Solution', 'Vomiting drains the body of water and salts. A pharmacy oral rehydration solution replaces both better than water; sugary juice or fizzy drinks can make it worse. Mix it exactly as the pack says and sip it little and often; give a child 1 teaspoon every 1 to 2 minutes. Keep going until urine is pale. Chill mixed drink; throw it away after 24 hours.', front({ afterTitle: 4 })),
    card('310', 'Ginger Tea', '. Grate a thumb-sized piece of fresh ginger into 1 cup of hot water, cover and steep for 10 minutes, then strain and let it cool. Sip it slowly; ginger may ease nausea for some people.'),
    card('311', 'Plain Foods First', 'Once fluids have stayed down for a few hours, try small amounts of plain food: dry toast, crackers, plain rice, boiled potato, banana or apple sauce.', front({ beforeTitle: 1 })),
    card('312', 'Fresh Air and Stillness', 'Sit upright or lie with your head raised, open a window and keep away from strong smells such as cooking or perfume.'),
    card('313', 'Dehydration in a Child', 'Get medical help at once if a child who is vomiting has a dry mouth, cries without any tears, passes little or no urine for 6 to 8 hours (a dry nappy in a baby), is unusually sleepy or floppy, breathes fast, or if a baby’s soft spot on the head looks sunken.', front({ afterTitle: 4, afterText: 1 })),
    card('314', 'Blood in Vomit', 'Vomit that is red, streaked with blood or looks like dark coffee grounds can mean bleeding inside the body. Go to an emergency department straight away; do not wait to see if it stops.'),
    card('315', 'When to See a Doctor', 'See a doctor if vomiting lasts over a day in an adult; babies, frail and pregnant people need help sooner. Get emergency help after a head injury or for severe belly pain, a stiff neck, confusion or a rash that does not fade under a pressed glass. Home care does not replace a doctor.', front({ afterTitle: 5 })),
    card('316', 'Rinse, Then Wait to Brush', 'Rinse your mouth well with plain water after vomiting, but wait about 30 minutes before you brush: stomach acid softens tooth enamel for a while.', back({ afterTitle: 1, afterText: 2 })),
  ]),
]);
