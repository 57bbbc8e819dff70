import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const acidityAndGas = page(' ACIDITY & GAS ', [
  section('SYMPTOMS  ', [
    // the text stands behind a blank line and nine tabs
    card('141', 'Common Symptoms',
      'Acidity and trapped gas often show up as:\n' +
        '• a burning feeling behind the breastbone after meals\n' +
        '• sour or bitter fluid rising into the throat or mouth\n' +
        '• frequent burping, sometimes with a sour taste\n' +
        '• a bloated, tight stomach that swells through the day\n' +
        '• passing a lot of wind\n' +
        '• cramps or sharp pains that move around the belly\n' +
        '• feeling full after only a few bites\n' +
        '• nausea after heavy or fatty food\n' +
        '• a dry cough or hoarse voice in the morning\n' +
        '• pain that gets worse when you lie down or bend over\n',
      form('\n', tabs(9), ' ', TITLE, '    ', '\n\n', tabs(9), TEXT, '   ')),
    card('142', 'Warning Signs',
      'Heartburn can feel like heart pain, and heart pain can pass for heartburn. Call emergency help if chest pain spreads to the arm, neck, jaw or back, or comes with breathlessness, sweating or dizziness. Get urgent help if you vomit blood or coffee-ground matter, or pass black stools. See a doctor soon if you find swallowing hard, lose weight without trying, need acidity remedies more than twice a week, or are over 55 with new, lasting symptoms. These tips ease mild symptoms but never replace a doctor’s care.'),
  ]),
  section('\t\t VARNELO  ', [
    // a single line feed between title and text
    card('143', 'Eat Smaller Meals',
      '. Large meals push acid up the food pipe.',
      form('\n', tabs(9), TITLE, ' ', '\n', TEXT, '  ')),
    card('144', 'Fennel',
      'Chew ½ teaspoon fennel seeds after each meal.'),
    card('145', 'Ginger Tea',
      '. Slice a thumb-sized piece of fresh ginger and simmer it in two cups of water for ten minutes. Strain, let it cool until just warm and sip slowly after meals. Ginger helps the stomach empty faster and eases nausea, cramps and bloating. Keep to one or two cups a day, since large amounts can cause heartburn. If you take blood thinners or have gallstones, ask your doctor before using it daily.'),
    card('146', 'Gentle Walk',
      'Take a slow ten to fifteen minute walk after meals instead of lying down. Moving helps trapped gas pass along the gut and helps food leave the stomach sooner.'),
    card('147', 'Bedtime Habits',
      'Finish your last meal at least three hours before bed so the stomach has emptied. Raise the head end of the bed by 15 to 20 centimetres with sturdy blocks under the legs; extra pillows only bend the waist and press on the stomach. Sleeping on your left side keeps the stomach below the food pipe, which helps keep acid down. Skip late snacks, alcohol and coffee in the evening, and avoid bending or lifting chores right after dinner. Losing extra weight round the waist also eases the push on the stomach.'),
    card('148', 'Chew Slowly',
      'Chew well; gulping swallows air.'),
    card('149', 'Cumin Seed Water',
      'Boil a teaspoon of cumin seeds in water; strain and sip warm.'),
    card('150', 'Trigger Foods',
      'Note what sets off your symptoms. Common triggers are fried and fatty food, chilli, tomato sauces, citrus, chocolate, mint, coffee, fizzy drinks and alcohol. Then cut down on those that bother you most.'),
    card('151', 'Loose Clothing',
      'Tight belts and waistbands squeeze the stomach and push acid upward. Wear loose clothes, especially after meals, and loosen your belt when you sit down to eat.'),
    card('152', 'Release Gas',
      'Lie on your back and hug both knees to your chest for a minute, then rock gently from side to side. Or kneel, fold forward and rest your forehead on the floor with your arms stretched ahead. Massage the belly with a flat hand in slow circles, following the path of the large gut: up the right side, across under the ribs and down the left. A warm, not hot, water bottle wrapped in a towel relaxes cramping muscles. Peppermint tea can relax the gut, though it may worsen heartburn. See a doctor if bloating is constant, severe or comes with weight loss.'),
    card('153', 'Buttermilk Drink',
      '.Whisk plain yogurt with twice as much cool water and a pinch of roasted cumin powder. Sip a glass after lunch to settle the stomach.'),
    card('154 ', 'Quit Smoking',
      'Smoking weakens the valve at the top of the stomach and lets acid escape.'),
    // led by two spaces, nothing after the text
    card('155 ', 'Water',
      'Sip water between meals rather than gulping large glasses with food, which fills the stomach and pushes acid upward.',
      back({ lead: 2, afterText: 0 })),
    card('156 ', 'Medicine Care',
      'Some painkillers, such as aspirin and ibuprofen, and some other medicines can irritate the stomach lining. Take such tablets with food unless told otherwise, and ask your pharmacist whether any medicine you take might cause your symptoms. Never stop a prescribed medicine on your own. Antacids from the pharmacy can ease occasional heartburn; follow the label exactly, and see a doctor if you need them often or for more than two weeks.'),
  ]),
]);
