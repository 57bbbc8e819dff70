import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const cholesterol = page('FOR CHOLESTROL   ', [
  section('Symptoms   ', [
    card('233', 'Often No Symptoms',
      '• Usually no signs at all\n' +
      '• Yellow patches near the eyelids\n' +
      '• Fatty lumps on elbows or knees\n' +
      '• A grey ring round the iris\n' +
      '• Chest pain on effort: get help\n' +
      '• Leg pain on walking'),
  ]),
  section('TIP TO PREVENT   ', [
    card('234', 'Protect Your Arteries',
      'Cholesterol is a fat the body needs, but too much of the harmful kind (LDL) builds up in the walls of the arteries and raises the risk of heart attack and stroke. Fill half your plate with vegetables and fruit, and choose whole grains, beans and nuts. Pick fish, poultry and plant oils over fatty meat, butter and cream, and keep fried foods for rare treats. Stay active for 30 minutes on most days, keep a healthy weight, do not smoke and limit alcohol.\n' +
      '• Have a blood test as often as your doctor advises, and keep taking any medicine prescribed for cholesterol.'),
  ]),
  section('VARNELO   ', [
    card('235', 'Oats For Breakfast',
      'Start the day with a bowl of porridge made from rolled oats. Oats hold a soluble fibre, beta-glucan, that binds cholesterol in the gut and helps carry it out of the body. Top with fruit, not sugar.'),
    card('236', 'Beans And Lentils',
      'Eat a cup of cooked beans, lentils or chickpeas most days, in soups, salads or stews. Their soluble fibre helps to lower the harmful LDL cholesterol.'),
    card('237', 'A Handful Of Nuts',
      'Eat a small handful (about 30 g) of unsalted almonds, walnuts or hazelnuts a day in place of biscuits or crisps. Their healthy fats and fibre help improve cholesterol.'),
    card('238', 'Oat Smoothie',
      '1 cup low-fat milk or soya drink\n' +
      '2 spoons rolled oats\n' +
      '1 spoon ground flaxseed\n' +
      '1 ripe banana\n' +
      'A handful of berries\n' +
      'Blend everything until smooth and drink it with breakfast three or four times a week.'),
    card('239', 'Cook With Olive Oil',
      'Cook with olive or rapeseed oil instead of butter, lard or ghee, and measure it out with a spoon.'),
    card('240', 'Move Every Day',
      'Aim for at least 150 minutes of moderate activity a week, such as brisk walking, cycling, swimming or dancing. Regular exercise raises HDL, the protective cholesterol that carries the harmful kind away to the liver, and helps lower LDL and blood fats. Add muscle work, such as stairs, carrying shopping or simple squats at home, twice a week. If you have heart trouble, diabetes or have not exercised for a long time, ask your doctor before you start, then build up slowly. Stop and get help at once if exercise brings chest pain.'),
    card('241', 'Oily Fish Twice A Week',
      'Eat two portions of oily fish a week, such as salmon, mackerel, sardines or trout. Their omega-3 fats lower blood fats called triglycerides and help protect the heart. Bake, grill or steam the fish rather than frying it, and let it replace red or processed meat on those days. If you do not eat fish, use walnuts, ground flaxseed and rapeseed oil. Ask a doctor before taking fish oil capsules.'),
    card('242', 'Green Tea',
      'Swap a sugary drink for a cup of unsweetened green tea once a day.'),
    card('243', 'Fresh Garlic',
      'Add a crushed garlic clove to meals; it may lower cholesterol slightly.'),
    card('244', 'Quit Smoking',
      'Stopping smoking raises good HDL cholesterol within weeks and protects the arteries. Ask your doctor or pharmacist for support to quit.',
      form('   ', '\n\n', tabs(8), '.', TITLE, '  ', '\n', '.', ' ', TEXT, '   ')),
    card('245', 'Keep Your Medicine',
      'Food and habits support, never replace, cholesterol medicine. If you take a statin, ask your pharmacist whether grapefruit is safe for you.'),
  ]),
]);
