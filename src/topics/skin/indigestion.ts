import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

export const indigestion = page(' INDIGESTION   ', [
  section('TRIGGER INDIGESTION     ', [
    card('436', 'Eating Too Fast', 'Gulping food swallows air and sends big lumps to the stomach before it has time to signal that it is full. Slow down.', front({ afterTitle: 4 })),
    card('437', 'Large Meals', 'A heavy meal stretches the stomach and makes it work hard for hours; stop before you are full.'),
    card('438', 'Fatty and Fried Food', 'Rich, greasy food stays in the stomach longer than other food, which leads to fullness, burping and mild discomfort.'),
    card('439', 'Fizzy Drinks', 'Bubbles fill the stomach with gas.', front({ beforeTitle: 1 })),
    card('440', 'Stress and Worry', 'When you are tense the body slows digestion, so a meal eaten in a rush or during an argument is more likely to sit badly in your stomach.'),
    card('441', 'Smoking', 'Smoke irritates the stomach and slows digestion.', front({ afterTitle: 4, afterText: 1 })),
    card('442', 'Some Medicines', 'Anti-inflammatory painkillers and some antibiotics upset the stomach; ask a pharmacist.'),
    card('443', 'Alcohol', 'Alcohol can irritate the stomach lining.', front({ afterTitle: 5 })),
  ]),
  section('VARNELO   ', [
    card('444', 'Ginger After Meals', 'Sip a mild tea of a few fresh ginger slices steeped in hot water to settle a full stomach.'),
    card('445', 'Peppermint Tea', 'Peppermint tea eases bloating; skip it if you have heartburn.', back({ afterTitle: 1 })),
    card('446', 'Fennel  ', 'Chew ½ teaspoon of fennel seeds slowly after a meal to ease wind and bloating.'),
    card('447', 'Chamomile Tea', 'A cup of chamomile tea after dinner relaxes the gut muscles and may ease cramps and wind.', back({ afterText: 2 })),
    card('448', 'Walk After Meals', '. A gentle 10 to 15 minute walk after eating helps the stomach empty and eases wind.'),
    card('449 ', 'Five Small Meals', 'Eat five small meals a day rather than three big ones, at regular times.', back({ beforeTitle: 1 })),
    card('450 ', 'Chew Well', 'Chew each mouthful 15 to 20 times; digestion starts in the mouth.'),
    card('451 ', 'Early Dinner', 'Finish eating three hours before bed so the stomach can empty before you lie down for the night.', back({ afterTitle: 3, afterStop: 0 })),
    card('452 ', 'Fresh Papaya', 'Ripe papaya holds a natural enzyme that helps break down protein; try a few pieces for dessert after a heavy meal.'),
    card('453 ', 'Live Yoghurt', 'Plain yoghurt or kefir with live cultures, eaten daily, may help keep digestion regular.'),
    card('454 ', 'Cumin Water', 'Boil 1 teaspoon of cumin seeds in 2 cups of water for 5 minutes, strain and sip warm.', back({ afterText: 2 })),
    card(' 455', 'Loose Waistbands', 'Loosen tight belts and waistbands that press on the stomach during and after eating.'),
    card('456 ', 'Sit Up Straight', 'Sit upright while you eat and for an hour after.'),
    card('457 ', 'Less Coffee', 'Coffee raises stomach acid; have no more than one or two cups a day, and never on an empty stomach.', back({ afterTitle: 1, afterText: 1 })),
    card('458 ', 'Add Fibre Slowly', 'Add whole grains, fruit and vegetables a little at a time to avoid extra gas.'),
    card('459 ', 'Keep a Food Diary', 'For two weeks, write down what you eat and drink, when, and how you feel afterwards. Patterns soon show which foods or habits set off your indigestion.'),
    card('460 ', 'Warm Compress', 'Lay a hot-water bottle filled with warm, not boiling, water and wrapped in a towel on the upper belly for 15 to 20 minutes. The gentle heat relaxes the muscles and eases cramps. Check the skin now and then, and never fall asleep with it.', back({ beforeTitle: 1, afterText: 2 })),
    card('461 ', 'Fennel ', 'For fennel tea, crush 1 teaspoon of seeds, steep them in a cup of just-boiled water for 10 minutes, strain and sip it slowly after your main meal.'),
    card('462 ', 'Keep a Healthy Weight', 'Extra weight around the middle presses on the stomach and pushes its contents upwards, which makes indigestion more likely. Even losing a little weight with more daily walking and smaller portions can ease the discomfort.'),
    card('463 ', 'Go Easy on Spice and Acid', 'Chilli, curry, tomato sauces, citrus fruit and vinegar can irritate a sensitive stomach. Cut back for a week or two, then bring them back one at a time to see which you can handle.', back({ afterStop: 0 })),
    card('464 ', 'Relax Before Eating', 'Sit down at a table to eat, away from screens and work. Take three slow breaths before the first bite; a calm body digests food better than a tense or hurried one.'),
    card('465 ', 'When to See a Doctor', 'See a doctor if indigestion lasts more than three weeks, keeps coming back, or first starts after the age of 55. Get medical help quickly if it comes with weight loss you cannot explain, trouble swallowing, repeated vomiting, blood in vomit, or black or tarry stools. Chest pain that spreads to the arm, neck or jaw, or comes with sweating or breathlessness, can be a heart attack rather than indigestion: call emergency help. Home remedies ease mild indigestion but do not replace a doctor’s care.', back({ afterTitle: 1, afterText: 2 })),
  ]),
]);
