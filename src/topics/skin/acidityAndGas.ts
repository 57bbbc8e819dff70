/*
 * Builds the page on acidity and trapped gas when the module loads, and exports the result as a
 * constant. Cards 141 and 142 cover symptoms and warning signs, and cards 143 to 156 cover home
 * care. Arguments are evaluated first, so the cards exist before their section, and the sections
 * before the page. Three cards add a fourth argument that sets how they read when shared: form
 * spells out a whole layout piece by piece, while back is given named gaps. The remaining cards
 * leave that argument out.
 */
import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The parts given to form stand in reading order, with TITLE and TEXT marking where the card's own
 * strings go, so those layouts hold no second copy of the wording. Card 141 comes out as a line
 * feed, nine tabs, a space, Common Symptoms, four spaces, a blank line, nine tabs, the bullets and
 * three spaces. Its text already ends in a line feed, so the last three spaces fall on a line of
 * their own. Card numbers are strings, and those of 154, 155 and 156 end in a space that counts in
 * an exact comparison.
 */
export const acidityAndGas = page(' ACIDITY & GAS ', [
  section('SYMPTOMS  ', [
    // the text stands behind a blank line and nine tabs
    card('141', 'Common Symptoms',
      'Acidity and trapped gas often show up as:\n' +
        '• burning behind the breastbone after meals\n' +
        '• sour or bitter fluid rising into the throat\n' +
        '• frequent burping, sometimes with a sour taste\n' +
        '• a bloated, tight stomach\n' +
        '• passing a lot of wind\n' +
        '• cramps that move around the belly\n' +
        '• feeling full after a few bites\n' +
        '• pain that gets worse when you lie down or bend over\n' +
        '• a dry cough or hoarse voice in the morning\n' +
        '• if signs last over 3 weeks, see a doctor; for chest pain with sweating or breathlessness, call emergency help\n',
      form('\n', tabs(9), ' ', TITLE, '    ', '\n\n', tabs(9), TEXT, '   ')),
    card('142', 'Warning Signs',
      'Heartburn can feel like heart pain, and heart pain can pass for heartburn. Call emergency help if chest pain spreads to the arm, neck, jaw or back, or comes with breathlessness, sweating or dizziness, or if you vomit blood or coffee-ground matter. See a doctor the same day for black, tar-like stools. See a doctor soon if swallowing is hard, you lose weight without trying, need acidity remedies more than twice a week, or are over 55 with new, lasting symptoms. These tips never replace a doctor’s care.'),
  ]),
  section('\t\t VARNELO  ', [
    // a single line feed between title and text
    card('143', 'Eat Smaller Meals',
      '. Large meals push acid up the food pipe.',
      form('\n', tabs(9), TITLE, ' ', '\n', TEXT, '  ')),
    card('144', 'Fennel',
      'Chew ½ teaspoon fennel seeds after each meal.'),
    card('145', 'Ginger Tea',
      '. Slice a thumb-sized piece of ginger and simmer it in 2 cups of water for 10 minutes. Strain, let it cool until just warm and sip after meals. Ginger may help the stomach empty faster and can ease nausea, cramps and bloating. Keep to 1 or 2 cups a day, since large amounts can cause heartburn. If you take blood thinners or have gallstones, ask your doctor before using it daily.'),
    card('146', 'Gentle Walk',
      'Take a slow 10 to 15 minute walk after meals instead of lying down. Moving can help trapped gas pass along the gut and food leave the stomach sooner.'),
    card('147', 'Bedtime Habits',
      'Finish your last meal at least 3 hours before bed so the stomach has emptied. Raise the head end of the bed by 15 to 20 centimetres with sturdy blocks under the legs; extra pillows only bend the waist and press on the stomach. Sleeping on your left side keeps the stomach below the food pipe, which helps keep acid down. Skip late snacks, alcohol and coffee in the evening, and avoid bending or lifting chores right after dinner. Losing extra weight round the waist also eases the push on the stomach.'),
    card('148', 'Chew Slowly',
      'Chew well; gulping swallows air.'),
    card('149', 'Cumin Seed Water',
      'Simmer 1 teaspoon cumin seeds in 1 cup water; strain, sip warm.'),
    card('150', 'Trigger Foods',
      'Note what sets off your symptoms. Common triggers are fried and fatty food, chilli, tomato sauces, citrus, chocolate, mint, coffee, fizzy drinks and alcohol. Then cut down on those that bother you most.'),
    card('151', 'Loose Clothing',
      'Tight belts and waistbands squeeze the stomach and push acid upward. Wear loose clothes, especially after meals, and loosen your belt when you sit down to eat.'),
    card('152', 'Release Gas',
      'Lie on your back, hug both knees to your chest for 1 minute, then rock side to side. Or kneel and fold forward, forehead to the floor. Massage the belly in slow circles with a flat hand: up the right, across under the ribs, down the left. A towel-wrapped hot-water bottle, warm, never hot, for up to 20 minutes may ease cramps; check the skin often. Not for children or anyone who cannot feel heat well. Peppermint tea may ease gas but worsen heartburn. See a doctor if bloating lasts or comes with weight loss; get emergency help for severe pain or vomiting.'),
    card('153', 'Buttermilk Drink',
      '.Whisk ½ cup plain yoghurt with 1 cup cool water and a pinch of roasted cumin. Sip after lunch; some find it settles the stomach.'),
    card('154 ', 'Quit Smoking',
      'Smoking weakens the valve at the top of the stomach and lets acid escape.'),
    // led by two spaces, nothing after the text
    card('155 ', 'Water',
      'Sip water between meals rather than gulping large glasses with food, which fills the stomach and pushes acid upward.',
      back({ lead: 2, afterText: 0 })),
    card('156 ', 'Medicine Care',
      'Some painkillers, such as aspirin and ibuprofen, and some other medicines can irritate the stomach lining. Take such tablets with food unless told otherwise, and ask your pharmacist whether any medicine you take might cause your symptoms. Never stop a prescribed medicine on your own. Antacids from the pharmacy can ease occasional heartburn; follow the label exactly, and see a doctor if you need them often or for more than 2 weeks.'),
  ]),
]);
