/*
 * Builds the gastritis topic as one section and exports the result, with the work done once at
 * module load. Half of the fourteen cards pass just id, title and text; the other half add a
 * fourth argument that front or back makes from a settings object. Which helper is used goes by
 * position in the list, not by subject: front serves the earlier cards and back the later ones.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * The change from front to back falls between cards 372 and 374, so a card moved past that point
 * still carries the helper of its old place. Each settings object names just the keys it sets:
 * card 374 gives beforeTitle 1 and afterText 2, card 378 gives afterStop 0 and afterText 2. Texts
 * are handed to card exactly as typed, so the full stop and space that open card 375 are part of
 * its text. The last id is '378 ' with a space, which is not equal to '378' under ===.
 */
export const gastritis = page(' GASTRITIS   ', [
  section('VARNELO    ', [
    card('365', 'Small, Regular Meals', 'Eat 5 or 6 small meals a day instead of 2 or 3 large ones, and do not skip meals: an empty or overfull stomach can hurt more. Chew each bite slowly, and finish your last meal 2 to 3 hours before you go to bed.', front({ afterTitle: 4 })),
    card('366', 'Find the Cause', 'Gastritis has causes a doctor can find and treat, such as a stomach germ (H. pylori) or frequent painkiller use. You may be prescribed acid-lowering medicine or antibiotics; take them exactly as prescribed. The tips here support healing but do not replace a doctor’s care.'),
    card('367', 'Go Easy on Spice', 'Cut back on chilli, pepper and hot sauces, which can sting a sore stomach lining.'),
    card('368', 'Avoid Alcohol', 'Skip alcohol while the stomach heals.', front({ beforeTitle: 1 })),
    card('369', 'Painkillers and the Stomach', 'Ibuprofen, aspirin and similar pills can inflame the stomach. Ask a doctor or pharmacist about other options; never stop prescribed medicine by yourself.', front({ afterTitle: 4, afterText: 1 })),
    card('370', 'Stop Smoking', 'Smoking slows the healing of the stomach lining; get help to quit.'),
    card('371', 'Chamomile Tea', 'Steep 1 teaspoon of dried chamomile in 1 cup of hot water for 5 minutes, strain and sip between meals, up to 3 cups a day; it may soothe the stomach.'),
    card('372', 'Cut Coffee and Fizzy Drinks', 'Coffee, even decaf, can raise stomach acid, and fizzy drinks can bloat a sore stomach. Swap them for water or caffeine-free herbal tea; milk may soothe only briefly.', front({ afterTitle: 5 })),
    card('373', 'A Little Ginger', 'A few thin slices of fresh ginger steeped in hot water may ease nausea; keep it mild.'),
    card('374', 'Gentle Foods', 'Build meals around foods that are kind to the stomach: porridge oats, rice, bananas, boiled potatoes, well-cooked vegetables, eggs, and lean chicken or fish that is baked, steamed or poached. Avoid fried and fatty food. Tomatoes, citrus fruit and onions bother some people but not others, so keep a short food diary to learn what hurts you.', back({ beforeTitle: 1, afterText: 2 })),
    card('375', 'Plain Live Yoghurt', '. A small pot of plain yoghurt with live cultures each day may help the gut’s balance.'),
    card('376', 'Ease Stress', 'Stress can worsen symptoms; try a daily walk or slow breathing.', back({ afterTitle: 1 })),
    card('377', 'Stay Upright After Meals', 'Stay sitting or standing for 2 to 3 hours after eating; rest in a chair rather than lying down.'),
    card('378 ', 'Warning Signs', 'Get emergency help if you vomit blood, pass black or tarry stools, have sudden severe pain or feel faint.', back({ afterStop: 0, afterText: 2 })),
  ]),
]);
