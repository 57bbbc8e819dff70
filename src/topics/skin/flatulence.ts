import { card, page, section } from '../../topicpage/page';

export const flatulence = page(' FOR FLATULENCE   ', [
  section('FLATULENCE  CAUSES  ', [
    card('552', 'Swallowed Air', 'Eating fast, talking while chewing, gulping drinks, chewing gum, sucking through straws, smoking and loose dentures all make you swallow air, and what is not burped up passes through the gut.'),
    card('553', 'Gassy Foods', 'Beans, lentils, cabbage, broccoli, onions and some whole grains hold fibers and sugars that the small intestine cannot break down. Bacteria in the large intestine ferment them and make gas.'),
    card('554', 'Milk Sugar', 'Many adults make too little of the enzyme that digests lactose, the sugar in milk. Gas, bloating and loose stools within a few hours of dairy can point to lactose intolerance, which a doctor can confirm.'),
    card('555', 'Fizz and Sweeteners', 'Fizzy drinks release gas in the stomach. Sugar-free sweets and gum often hold sorbitol or xylitol, which the gut absorbs poorly and bacteria ferment.'),
    card('556', 'Gut Conditions', 'Constipation, irritable bowel syndrome and celiac disease can all cause extra gas. If gas troubles you most days, ask a doctor to check for them.'),
  ]),
  section('VARNELO ', [
    card('557', 'Eat Slowly', 'Chew each bite well with your mouth closed and put your fork down between bites. Slower meals mean less swallowed air and food that is easier to digest.'),
    card('558', 'Fennel Seeds', 'Chew half a spoon of fennel seeds after a meal, or crush a spoonful, pour a cup of boiling water over it and steep for 10 minutes as a tea. Fennel is a traditional way to relax the gut and ease wind.'),
    card('559', 'Peppermint Tea', 'A cup of peppermint tea after meals can relax the muscles of the gut and let trapped gas move on. Skip it if you suffer from heartburn, which it can make worse.'),
    card('560', 'Fresh Ginger', 'Steep a few slices of fresh ginger in hot water for 10 minutes, or add grated ginger to cooking. Ginger helps the stomach empty and can ease bloating.'),
    card('561', 'Walk After Meals', 'Take a gentle 10 to 15 minute walk after eating. Movement helps gas travel through the gut instead of building up.'),
    card('562', 'Soak Your Beans', 'Soak dried beans overnight, pour the water away, rinse them and cook them until very soft in fresh water. Rinse canned beans well before use. Both remove some of the sugars that cause gas.'),
    card('563', 'Add Fiber Slowly', 'Fiber is good for the gut, but a sudden jump brings gas. Add one extra serving of high-fiber food every few days over several weeks, and drink more water as you go.'),
    card('564', 'Keep a Food Diary', 'For two weeks, write down what you eat and drink and when the gas is worst. A pattern often points to one or two foods you can cut back on, or to a problem worth showing a doctor.'),
    card('565 ', 'Knees to Chest', 'Lie on your back, bring both knees up and hug them gently to your chest. Hold for 20 to 30 seconds while breathing slowly, then relax. The pose presses on the belly and helps trapped wind move.'),
    card('566', 'Belly Massage', 'With flat fingers, rub your belly in slow clockwise circles, starting low on the right, moving up, across under the ribs and down the left side. This follows the path of the large bowel.'),
    card('567', 'Live Yogurt', 'A small pot of plain yogurt with live cultures each day adds friendly bacteria that may help digestion.'),
    card('568', 'Cumin Water', 'Simmer a spoon of cumin seeds in two cups of water for five minutes, strain and let it cool until warm. Sip a small cup after meals, a traditional kitchen remedy for bloating.'),
    card('569', 'When Gas Needs a Doctor', 'See a doctor if gas comes with belly pain that does not pass, swelling, weight loss you cannot explain, diarrhea or constipation that lasts, vomiting, or blood in your stool.'),
  ]),
]);
