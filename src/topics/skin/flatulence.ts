/*
 * Builds the flatulence topic as one value, made when the module loads and exported for others to
 * import. Control runs from the inside out: each card call gets an id, a title and a text, the
 * finished cards go as an array to section, and the two sections go to page. The first section
 * explains where gas comes from; the second gives things to do about it and ends with the signs
 * that need a doctor. No call is put off inside a function, so the imported builders must be ready
 * before this module's body runs.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Array order is the order in which cards are handed on, and the ids rise with it: 552 to 556 in
 * the first section, 557 to 569 in the second. The next number, 570, belongs to the fungal
 * infection topic, so a card added at the end cannot simply count on. Ids are strings and their
 * spaces count: '565 ' === '565' is false, while Number('565 ') gives 565, so code that looks a
 * card up must settle on one form. Spaces in the page and section titles are part of the values
 * too, and trimming them breaks an exact match.
 */
export const flatulence = page(' FOR FLATULENCE   ', [
  section('FLATULENCE  CAUSES  ', [
    card('552', 'Swallowed Air', 'Eating fast, talking while chewing, gulping drinks, chewing gum, sucking through straws, smoking and loose dentures all make you swallow air, and what is not burped up passes through the gut. Cut back on the habits you can, and ask a dentist to refit loose dentures.'),
    card('553', 'Gassy Foods', 'Beans, lentils, cabbage, broccoli, onions and some whole grains hold fibres and sugars that the small intestine cannot break down. Bacteria in the large intestine ferment them and make gas. You need not cut them out: eat smaller portions and see which ones bother you most.'),
    card('554', 'Milk Sugar', 'Many adults make too little of the enzyme that digests lactose, the sugar in milk. Gas, bloating and loose stools within a few hours of dairy can point to lactose intolerance, which a doctor can confirm. Lactose-free milk and hard cheese are often easier to digest.'),
    card('555', 'Fizz and Sweeteners', 'Fizzy drinks release gas in the stomach. Sugar-free sweets and gum often hold sorbitol or xylitol, which the gut absorbs poorly and bacteria ferment. Choose still drinks and check labels for these sweeteners.'),
    card('556', 'Gut Conditions', 'Constipation, irritable bowel syndrome and coeliac disease can all cause extra gas. If gas troubles you most days, ask a doctor to check for them.'),
  ]),
  section('VARNELO ', [
    card('557', 'Eat Slowly', 'Chew each bite well with your mouth closed and put your fork down between bites. Slower meals mean less swallowed air and food that is easier to digest.'),
    card('558', 'Fennel Seeds', 'Add 1 teaspoon of fennel seeds to a pot of beans, lentils or cabbage as it cooks, a traditional pairing with gassy foods. Fennel may relax the gut and ease wind; you can also chew ½ teaspoon of the seeds slowly after the meal.'),
    card('559', 'Peppermint Tea', 'Steep 1 teaspoon of dried peppermint leaves, or a few fresh sprigs, in a cup of just-boiled water for 5 minutes, strain and sip after meals. It may relax the muscles of the gut and help trapped gas move on. Skip it if you have heartburn, which it can make worse.'),
    card('560', 'Fresh Ginger', 'Add 1 teaspoon of grated fresh ginger to soups, stir-fries and bean dishes, or steep 3 thin slices in a cup of hot water for 10 minutes as a tea. Ginger may help the stomach empty and ease bloating for some people.'),
    card('561', 'Walk After Meals', 'Even a slow 10 to 15 minute stroll after eating, or a few minutes of light housework, can help keep the gut moving so gas passes instead of building up.'),
    card('562', 'Soak Your Beans', 'Soak dried beans overnight, pour the water away and rinse them. Cook them in fresh water, boiling hard for the first 10 minutes, until very soft. Rinse tinned beans well before use. Both steps remove some of the sugars that cause gas.'),
    card('563', 'Add Fibre Slowly', 'Fibre is good for the gut, but a sudden jump brings gas. Add 1 extra serving of high-fibre food every few days over several weeks, and drink more water as you go.'),
    card('564', 'Keep a Food Diary', 'Note every meal, snack and drink for 2 weeks, with the times gas or bloating is worst. A pattern often points to one or two foods you can cut back on, or to a problem worth showing a doctor.'),
    card('565 ', 'Knees to Chest', 'Lie on your back, bring both knees up and hug them gently to your chest. Hold for 20 to 30 seconds while breathing slowly, then relax. The pose presses on the belly and may help trapped wind move.'),
    card('566', 'Belly Massage', 'With flat fingers, rub your belly in slow clockwise circles for 5 to 10 minutes, starting low on the right, moving up, across under the ribs and down the left side. This follows the path of the large bowel. Stop if it hurts.'),
    card('567', 'Live Yoghurt', 'Live cultures break down some of the lactose in yoghurt, so many people who get gas from milk can manage it. Try a small pot of plain live yoghurt with a meal and see how you feel; if it still gives you gas, choose a lactose-free one.'),
    card('568', 'Cumin Water', 'Lightly crush 1 teaspoon of cumin seeds, pour 1 cup of just-boiled water over them, cover and steep for 10 minutes. Strain, let it cool until warm and sip it after your main meal. Some people find this traditional kitchen remedy eases bloating.'),
    card('569', 'When Gas Needs a Doctor', 'See a doctor if gas comes with belly pain that does not pass, swelling, weight loss you cannot explain, or diarrhoea or constipation that lasts. See a doctor the same day for blood in your stool or black, tar-like stools. Get emergency help for sudden severe belly pain, or vomiting with a swollen belly and no wind passing. These tips do not replace a doctor’s care.'),
  ]),
]);
