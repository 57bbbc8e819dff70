/*
 * Builds the diabetes topic as one nested value: each card call takes an id, a title and a body
 * text, section groups cards under a heading, and page wraps the sections under the topic title.
 * Arguments are evaluated before the call that takes them, so a section's cards exist before
 * section runs, and page runs last. This happens once, when the module is first loaded, and
 * importers share the single result held in the exported constant. Only the cinnamon card passes a
 * fourth argument, which is why form, tabs, TITLE and TEXT are imported here.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Spaces inside the quotes are part of each value: '265 ' === '265' is false, though Number('265
 * ') gives 265, so a lookup by string has to use the id exactly as written. The two symptom cards
 * join their lines with +, and each line but the last needs its own \n, or two bullets would run
 * together. Card 277 hands form ten pieces whose position matters: TITLE comes fourth, after three
 * spaces, two newlines and tabs(7), and TEXT comes ninth, after a full stop and a space. Its title
 * and text stay separate arguments, so rewording them leaves that list untouched.
 */
export const diabetes = page('FOR DIABETES   ', [
  section('  TYPES OF DIABETES', [
    card('264', 'Type 1 Diabetes',
      'In type 1 diabetes the immune system destroys the insulin-making cells. It often starts young, comes on over weeks and needs prescribed insulin for life. Great thirst, weight loss and tiredness need a doctor the same day.'),
    card('265 ', 'Type 2 Diabetes',
      'Type 2 is the most common kind. The body still makes insulin, but the cells stop responding to it well, so sugar builds up in the blood. It usually develops over years, and many people have no symptoms at first, so only a blood test shows it. The risk is higher with extra weight around the waist, little physical activity, a close relative with diabetes, age over 40, high blood pressure, or diabetes during a past pregnancy. Without treatment, high sugar slowly damages the heart, eyes, kidneys, nerves and feet. Treatment starts with healthy eating, regular activity and weight loss where needed, and many people also need tablets or insulin prescribed by their doctor. In the early stage, called prediabetes, losing a little weight and moving more can delay or even prevent it. Ask for a check if you have risk factors.'),
    card('266', 'Type 1 Symptoms',
      '• Thirst\n' +
      '• Urinating often\n' +
      '• Weight loss\n' +
      '• Tiredness\n' +
      '• See a doctor today\n' +
      '• Vomiting, fruity breath, drowsy:\n' +
      '• get emergency help'),
    card('267', 'Type 2 Symptoms',
      '• Thirst, dry mouth\n' +
      '• Urinating often\n' +
      '• Tiredness\n' +
      '• Slow-healing cuts\n' +
      '• Thrush or tingling feet\n' +
      '• Blurred vision\n' +
      '• Any of these: ask for a blood test'),
  ]),
  section('  COPING TIPS DIABETES', [
    card('268', 'Check Your Sugar',
      'Test your blood sugar as often as your care team advises, and learn the target range they set for you. Write each reading down with the time, what you ate and any exercise, so patterns show. Bring the record to every appointment. Wash your hands before each test for a true reading. If readings stay high or low for a few days, call your care team rather than waiting for the next visit.'),
    card('269', 'Medicine On Time',
      'Take your insulin or tablets exactly as prescribed, at the same times each day. Never stop or change them on your own.'),
    card('270', 'Check Your Feet',
      'Look at your feet every day for cuts, blisters or redness, and show any sore to a doctor.'),
    card('271', 'Know Low Sugar Signs',
      'Shaking, sweating, confusion or a racing heart can mean low sugar: treat as your plan says. If unable to swallow, call emergency help.'),
    card('272', 'Yearly Check-Ups',
      'Have your eyes, kidneys, feet and blood pressure checked at least once a year, as your care team advises.'),
  ]),
  section('  VARNELO', [
    card('273', 'Fill Up On Fibre',
      'Choose whole grains, beans, lentils and plenty of vegetables; their fibre can slow the rise of blood sugar after meals.'),
    card('274', 'Walk After Meals',
      'A brisk 10-minute walk after each meal helps the muscles use up sugar from the blood.'),
    card('275', 'The Plate Method',
      'At each meal, fill half your plate with vegetables, a quarter with lean protein and a quarter with whole grains.'),
    card('276', 'Swap Sugary Drinks',
      'Drink water, plain tea or coffee instead of juice and soft drinks, which send blood sugar up fast.'),
    card('277', 'Cinnamon',
      'Sprinkle cinnamon on porridge instead of sugar for a sweet, warm taste.',
      form('   ', '\n\n', tabs(7), TITLE, '  ', '\n', '.', ' ', TEXT, '   ')),
    card('278 ', 'Fenugreek Seeds',
      'Soak 1 teaspoon of fenugreek seeds overnight and add to meals for fibre. Not in pregnancy. Ask your doctor first: with medicine, sugar may drop too low.'),
    card('279 ', 'Sleep Well',
      'A short night can raise next-day blood sugar; get 7 to 9 hours.'),
    card('280 ', 'Do Not Smoke',
      'Stopping smoking helps protect your heart, eyes, kidneys and feet.'),
    card('281 ', 'Doctor First',
      'Healthy habits help but never replace your care team, insulin or tablets.'),
  ]),
]);
