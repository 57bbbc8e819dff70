/*
 * Assembles the cholesterol page as one constant: a card on symptoms, a card on prevention, then
 * eleven cards on food, habits and medicine. Strings pass through card into the array of a
 * section, and the three sections pass into page, all while the module loads. Card 244 is the
 * single user of form, tabs, TITLE and TEXT, so the second import exists for that card; the other
 * twelve stop after number, title and text. To give another card its own layout, add a fourth
 * argument in the same way.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Line breaks are part of the text: card 233 joins six bullets with five line feeds, and card 238
 * does the same for five ingredients and a method line, without bullets. Card 244 lays out three
 * spaces, two line feeds, eight tabs, '.Quit Smoking', two spaces, a line feed, '. Stopping
 * smoking' and so on. Both full stops come from the layout, so they are not found in the card's
 * title or text. The activity figures agree and should change together: 30 minutes on five days in
 * card 234 makes the 150 minutes a week of card 240.
 */
export const cholesterol = page('FOR CHOLESTROL   ', [
  section('Symptoms   ', [
    card('233', 'Often No Symptoms',
      '• Usually none: ask a doctor for a blood test\n' +
      '• Yellow eyelid patches\n' +
      '• Fatty lumps on elbows, knees\n' +
      '• Grey ring round iris\n' +
      '• Leg pain on walking\n' +
      '• Chest pain: call emergency help'),
  ]),
  section('TIP TO PREVENT   ', [
    card('234', 'Protect Your Arteries',
      'Cholesterol is a fat the body needs, but too much of the harmful kind (LDL) builds up in artery walls and raises the risk of heart attack and stroke. Fill half your plate with vegetables and fruit, and choose whole grains, beans and nuts. Pick fish, poultry and plant oils over fatty meat, butter and cream, and keep fried food rare. Stay active for 30 minutes on most days, keep a healthy weight, do not smoke and keep alcohol within 14 units a week.\n' +
      '• Have a blood test as often as your doctor advises, and keep taking any medicine prescribed for cholesterol.'),
  ]),
  section('VARNELO   ', [
    card('235', 'Oats For Breakfast',
      'Start the day with a bowl of porridge made from ½ cup of rolled oats. Oats hold a soluble fibre, beta-glucan, that binds cholesterol in the gut and can help lower it. Top with fresh fruit, not sugar.'),
    card('236', 'Beans And Lentils',
      'Eat 1 cup of cooked beans, lentils or chickpeas most days, in soups, salads or stews. Their soluble fibre helps to lower the harmful LDL cholesterol.'),
    card('237', 'A Handful Of Nuts',
      'Eat a small handful (about 30 g) of unsalted almonds, walnuts or hazelnuts a day in place of biscuits or crisps. Their healthy fats and fibre may help improve cholesterol.'),
    card('238', 'Oat Smoothie',
      '1 cup low-fat milk or soya drink\n' +
      '2 tablespoons rolled oats\n' +
      '1 tablespoon ground flaxseed\n' +
      '1 ripe banana\n' +
      '½ cup berries\n' +
      'Blend everything until smooth and drink it with breakfast 3 or 4 times a week.'),
    card('239', 'Cook With Olive Oil',
      'Cook with olive or rapeseed oil instead of butter, lard or ghee, and measure it with a teaspoon.'),
    card('240', 'Move Every Day',
      'Aim for at least 150 minutes of moderate activity a week, such as brisk walking, cycling, swimming or dancing. Regular exercise can raise HDL, the protective kind that carries extra cholesterol back to the liver, and may help lower LDL and blood fats. Add muscle work, such as stairs, carrying shopping or simple squats at home, twice a week. If you have heart trouble, diabetes or have not exercised for years, ask your doctor before you start, then build up slowly. Stop and call emergency help if exercise brings chest pain.'),
    card('241', 'Oily Fish Twice A Week',
      'Eat 2 portions of oily fish a week, such as salmon, mackerel, sardines or trout. Their omega-3 fats can lower blood fats (triglycerides) and may help protect the heart. Bake, grill or steam fish rather than frying it, and let it replace red or processed meat on those days. If you do not eat fish, use walnuts, ground flaxseed and rapeseed oil. Ask a doctor before taking fish oil capsules.'),
    card('242', 'Green Tea',
      'Swap a sugary drink for a cup of unsweetened green tea once a day.'),
    card('243', 'Fresh Garlic',
      'Add 1 crushed garlic clove to meals; it may lower cholesterol slightly.'),
    card('244', 'Quit Smoking',
      'Stopping smoking raises good HDL cholesterol within weeks and protects the arteries. Ask your doctor or pharmacist for support to quit.',
      form('   ', '\n\n', tabs(8), '.', TITLE, '  ', '\n', '.', ' ', TEXT, '   ')),
    card('245', 'Keep Your Medicine',
      'Food and habits support, never replace, cholesterol medicine. If you take a statin, ask your pharmacist whether grapefruit is safe for you.'),
  ]),
]);
