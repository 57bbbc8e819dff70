/*
 * Builds the flu topic once, at module load, from a section on prevention and a section on care
 * during the illness. Some cards pass just id, title and text; others add a fourth argument made
 * by front or back from a small object of numeric settings. Such a helper runs before the card
 * call that takes its result, so both imports must be in place before the page can be put
 * together.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * Where a layout is given, the first section uses front and the second uses back, so a card moved
 * across that border brings the other helper with it. Keys left out of a settings object are
 * absent, not zero: card 351 sets afterTitle 4 and afterText 1 and has no beforeTitle, while card
 * 358 sets afterStop to 0 outright. A ?? default keeps that 0, but a || default would replace it.
 * Ids 360 to 364 end in a space, so '360 ' and '360' are different keys in a Map.
 */
export const flu = page(' FOR FLU   ', [
  section('TIPS TO PREVENT  ', [
    card('347', 'Yearly Flu Vaccine', 'The flu virus changes every year, so get a new flu jab each autumn before the season starts. It matters most for people over 65, pregnant women, young children and anyone with a long-term illness such as asthma or diabetes. Ask your doctor or pharmacist when to have it.', front({ afterTitle: 4 })),
    card('348', 'Wash Your Hands', 'Wash with soap and water for 20 seconds, above all before you eat or cook.'),
    card('349', 'Hands Off Your Face', 'Avoid touching your eyes, nose and mouth: that is where the virus gets in.', front({ beforeTitle: 1 })),
    card('350', 'Catch Coughs', 'Cough into a tissue and bin it, or into your elbow.'),
    card('351', 'Wipe Shared Surfaces', 'Clean door handles, phones, taps and remotes often in winter.', front({ afterTitle: 4, afterText: 1 })),
    card('352', 'Sleep Well', 'Short nights may make flu easier to catch; sleep 7 to 9 hours.'),
    card('353', 'Keep Your Distance', 'Keep away from people who are ill, and stay home when you are.'),
    card('354', 'Eat Well', '• Eat fruit, vegetables, beans and whole grains every day for vitamins, minerals and fibre.', front({ afterTitle: 5 })),
  ]),
  section('VARNELO  ', [
    card('355', 'Rest at Home', 'Flu makes you tired for a reason: the body needs rest to fight the virus. Stay in bed or on the sofa, keep warm and let the chores wait. Stay home from work or school until you have had no fever for a full day, so you do not pass it on to others.'),
    card('356', 'When to Get Help', 'Get emergency help for trouble breathing, chest pain, blue lips, confusion or a seizure. See a doctor the same day for a baby with a fever. See one too if fever lasts over 3 days or comes back, or if you are pregnant, over 65 or have a long-term illness: antiviral medicine works best within 2 days. These tips do not replace a doctor’s care.', back({ afterTitle: 1, afterText: 2 })),
    card('357', 'Drink Plenty', 'Fever and a runny nose use up water. Sip water, warm broth or herbal tea through the day; pale urine shows you are drinking enough.'),
    card('358', 'Honey and Lemon Drink', '. Stir 1 teaspoon of honey and lemon juice into warm water; not for babies under 1.', back({ afterStop: 0 })),
    card('359', 'Salt Water Gargle', 'Gargle with ½ teaspoon of salt in 1 cup of warm water; it may ease a sore throat.'),
    card('360 ', 'Shower Steam', 'Breathe warm shower steam; it may ease a blocked nose.', back({ beforeTitle: 1 })),
    card('361 ', 'Chicken Soup', 'A bowl of warm chicken soup gives fluid, salt and easy food when appetite is low.'),
    card('362 ', 'Moist Air', 'Run a clean humidifier in the bedroom; it may ease a dry throat and cough.', back({ afterTitle: 3, afterText: 2 })),
    card('363 ', 'Saline Nose Drops', 'Salt water nose drops or spray may gently ease a stuffy nose.'),
    card('364 ', 'No Aspirin for Children', 'Never give aspirin to anyone under 16; ask a pharmacist what suits them.'),
  ]),
]);
