/*
 * Builds the indigestion page as one constant when the module is loaded. JavaScript evaluates the
 * inner calls first, so the cards are made in the order written, then gathered into two sections,
 * then handed to page, and the finished value goes to the skin index under route 'new32'. The
 * first section holds causes and the second holds remedies, habits and the point at which to see a
 * doctor. Some cards pass a fourth argument for their share layout; in the causes section it is
 * made with front and in the second section with back, so a card moved across also needs its
 * helper looked at.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * Card ids are strings and run from 436 to 465 in order, but from 449 on they carry a space: '449
 * ' has it at the end and ' 455' at the front. A strict comparison with '449' fails, so code that
 * looks up a card must use the exact string. Titles are no key either: cards 446 and 461 both say
 * Fennel, apart from trailing spaces, one for chewing ½ teaspoon of seeds and one for a tea from 1
 * teaspoon. Where afterStop: 0 is given, keep it: in JavaScript an explicit 0 is a different value
 * from a missing option.
 */
export const indigestion = page(' INDIGESTION   ', [
  section('TRIGGER INDIGESTION     ', [
    card('436', 'Eating Too Fast', 'Gulping food swallows air and sends big lumps to the stomach before you feel full. Put your fork down between bites.', front({ afterTitle: 4 })),
    card('437', 'Large Meals', 'A heavy meal stretches the stomach and makes it work hard for hours; stop before you are full.'),
    card('438', 'Fatty and Fried Food', 'Rich, greasy food stays in the stomach longer and can bring fullness and burping. Grill, bake or steam instead of frying.'),
    card('439', 'Fizzy Drinks', 'Bubbles bloat; choose still water.', front({ beforeTitle: 1 })),
    card('440', 'Stress and Worry', 'When you are tense, digestion slows and food can sit badly. On stressful days, choose smaller, plainer meals and wait until you feel calmer.'),
    card('441', 'Smoking', 'Smoking irritates the stomach; ask for help to quit.', front({ afterTitle: 4, afterText: 1 })),
    card('442', 'Some Medicines', 'Some painkillers and antibiotics can upset the stomach; ask a pharmacist, never just stop.'),
    card('443', 'Alcohol', 'It irritates the gut: under 14 units a week.', front({ afterTitle: 5 })),
  ]),
  section('VARNELO   ', [
    card('444', 'Ginger After Meals', 'Steep 3 thin slices of fresh ginger in a cup of hot water; it may settle a full stomach.'),
    card('445', 'Peppermint Tea', 'Peppermint tea may ease bloating; skip it if you have heartburn.', back({ afterTitle: 1 })),
    card('446', 'Fennel  ', 'Chew ½ teaspoon of fennel seeds slowly after a meal; it may ease wind and bloating.'),
    card('447', 'Chamomile Tea', 'A cup of chamomile tea after dinner may help calm the gut and ease mild cramps and wind.', back({ afterText: 2 })),
    card('448', 'Walk After Meals', '. A gentle 10 to 15 minute walk after a meal can help the stomach empty and settle.'),
    card('449 ', 'Five Small Meals', 'Eat 5 small meals a day rather than 3 big ones, at regular times.', back({ beforeTitle: 1 })),
    card('450 ', 'Chew Well', 'Chew each mouthful 15 to 20 times; digestion starts in the mouth.'),
    card('451 ', 'Early Dinner', 'Finish your last meal 3 hours before bed so the stomach can empty before you lie down for the night.', back({ afterTitle: 3, afterStop: 0 })),
    card('452 ', 'Fresh Papaya', 'Some people find a few pieces of ripe papaya easier on the stomach than a rich pudding after a heavy meal.'),
    card('453 ', 'Live Yoghurt', 'A small pot of plain live yoghurt or kefir each day may help keep your digestion regular.'),
    card('454 ', 'Cumin Water', 'Boil 1 teaspoon of cumin seeds in 2 cups of water for 5 minutes, strain and sip warm.', back({ afterText: 2 })),
    card(' 455', 'Loose Waistbands', 'Loosen tight belts and waistbands that press on the stomach during and after eating.'),
    card('456 ', 'Sit Up Straight', 'Sit upright while you eat and for an hour after.'),
    card('457 ', 'Less Coffee', 'Coffee can raise stomach acid; have no more than 1 or 2 cups a day, and never on an empty stomach.', back({ afterTitle: 1, afterText: 1 })),
    card('458 ', 'Add Fibre Slowly', 'Add whole grains, fruit and vegetables a little at a time to avoid extra gas.'),
    card('459 ', 'Keep a Food Diary', 'For 2 weeks, write down what you eat and drink, when, and how you feel afterwards. Patterns often show which foods or habits set off your indigestion.'),
    card('460 ', 'Warm Compress', 'Fill a hot-water bottle with warm, never boiling, water, wrap it in a towel and lay it on the upper belly for up to 20 minutes; it may ease cramps. Check the skin often; never sleep with it. Not for children or anyone who cannot feel heat well.', back({ beforeTitle: 1, afterText: 2 })),
    card('461 ', 'Fennel ', 'For fennel tea, crush 1 teaspoon of seeds, steep them in a cup of just-boiled water for 10 minutes, strain and sip it slowly after your main meal.'),
    card('462 ', 'Keep a Healthy Weight', 'Extra weight around the middle presses on the stomach and pushes its contents upwards, which makes indigestion more likely. Even losing a little weight with more daily walking and smaller portions can ease the discomfort.'),
    card('463 ', 'Go Easy on Spice and Acid', 'Chilli, curry, tomato sauces, citrus fruit and vinegar can irritate a sensitive stomach. Cut back for 1 to 2 weeks, then bring them back one at a time to see which you can handle.', back({ afterStop: 0 })),
    card('464 ', 'Relax Before Eating', 'Sit down at a table to eat, away from screens and work. Take three slow breaths before the first bite; a calm body digests food better than a tense or hurried one.'),
    card('465 ', 'When to See a Doctor', 'See a doctor if indigestion lasts more than 3 weeks, keeps coming back, or first starts after the age of 55. See a doctor the same day for weight loss you cannot explain, trouble swallowing, repeated vomiting, a lump in your belly, or black, tar-like stools. Get emergency help at once for vomiting blood, or for chest pain that spreads to the arm, neck or jaw or comes with sweating or breathlessness: it can be a heart attack. Home remedies may ease mild indigestion but do not replace a doctor’s care.', back({ afterTitle: 1, afterText: 2 })),
  ]),
]);
