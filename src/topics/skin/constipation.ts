/*
 * Creates the constipation page at import: five cards on causes, then twelve on remedies and on
 * when to get help. The result of each card call lands in its section's array, and page receives
 * both sections. Messages are set in two ways, where they are set at all. Cards 157 and 159 spell
 * out each space, tab and line feed through form, while cards 165 to 173 call back, either bare or
 * with a lead count. The remaining six cards pass no fourth argument, so a missing layout is a
 * normal case here.
 */
import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * In card 157 the layout runs: a line feed, nine tabs, a space, 'Low Fibre', three spaces, two
 * line feeds, nine tabs, a space, the text and two spaces. Card 159 opens the same way but puts
 * its text at the very start of the next line, so the two calls can't be merged. White space is
 * also typed into the strings themselves, as in ' Footstool', '170 ' and the section heading with
 * two tabs; trimming it changes the value. Some texts start low for a sensitive gut, such as 3 or
 * 4 prunes instead of 6 to 8, and both amounts belong together.
 */
export const constipation = page(' CONSTIPATION  ', [
  section('CONSTIPATION CAUSE   ', [
    // the text stands behind a blank line, nine tabs and a space
    card('157', 'Low Fibre',
      'Fibre from vegetables, fruit, whole grains and pulses holds water in the stool and keeps it soft, bulky and regular. A diet of white bread, polished rice, meat, cheese and salty packet snacks gives too little, so the stool turns hard, small and slow to pass.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', tabs(9), ' ', TEXT, '  ')),
    card('158', 'Low Fluids ',
      'Drinking too little makes the gut pull extra water from the stool, leaving it dry and hard. Heat and sweating worsen it.'),
    // a single line feed between title and text
    card('159', 'Sitting Still ',
      'Hours of sitting, or lying in bed, slow the muscles that move food through the gut.',
      form('\n', tabs(9), ' ', TITLE, ' ', '\n', TEXT, '   ')),
    card('160', 'Ignoring Urges ',
      'Holding back when the urge comes lets stool dry and harden.'),
    card('161', 'Other Causes ',
      'Iron tablets, strong painkillers, pregnancy, travel, stress and an underactive thyroid can slow the bowels; never stop a medicine without asking your doctor.'),
  ]),
  section('\t\t VARNELO  ', [
    card('162', 'Eat More Fibre ',
      'Add fibre over 2 weeks: oats at breakfast, beans or lentils at lunch, and vegetables and fruit with their skins at every meal. Drink more as you do.'),
    card('163', 'Water ',
      'Drink 8 to 10 glasses of water through the day, more in hot weather, after exercise or when you add fibre, unless a doctor limits fluids. Soups and herbal teas count too. Pale yellow urine shows you drink enough.'),
    card('164', 'Soaked Prunes',
      'Soak 6 to 8 prunes in 1 cup of water overnight in the fridge. In the morning eat the prunes and drink the water before breakfast. Prunes bring fibre and sorbitol, a natural sugar that draws water into the bowel. Start with 3 or 4 if they give you wind, and swap in soaked figs or raisins for variety.'),
    card('165', 'Daily Walk  ',
      'Walk briskly for 20 to 30 minutes every day. Movement can stir the gut muscles and help the stool move along.',
      back()),
    card('166', ' Footstool',
      'Rest your feet on a low stool while on the toilet, so your knees sit higher than your hips. Lean forward, elbows on knees. This straightens the bowel and makes passing easier.',
      back()),
    card('167', 'Ground Flaxseed  ',
      'Stir 1 tablespoon of ground flaxseed into yoghurt, porridge or a glass of water each morning. Its soft fibre forms a gel that makes stool slippery and easy to pass. Drink a full glass of water with it, and start with 1 teaspoon for a week if your gut is sensitive.',
      back()),
    card('168', 'Papaya ',
      'Eat 1 cup of ripe papaya for breakfast or as a snack. Its flesh is soft and rich in water and fibre, and it holds an enzyme that helps break down food. Eat it fresh, not juiced, to keep the fibre. Choose fruit that gives slightly when pressed. Pregnant women should avoid unripe papaya, which can trigger contractions.',
      back()),
    card('169', 'Warm Water ',
      'Drink a glass of warm, not hot, water first thing, before tea or breakfast. A warm drink on an empty stomach may wake the bowel and bring on the urge within 30 minutes.',
      back()),
    card('170 ', 'Tummy Massage ',
      'Lie on your back with knees bent. With a flat hand, press gently and move in slow circles around the navel, going up the right side of the belly, across under the ribs and down the left side. Keep going for 10 minutes each morning, before you get up. Stop if it hurts, and skip it during pregnancy.',
      back()),
    // led by two spaces
    card('171 ', 'Toilet Routine  ',
      'Sit on the toilet at the same time each day, ideally 15 to 30 minutes after breakfast, when the gut is most active. Give yourself 10 unhurried minutes and never strain or hold your breath. Always go as soon as you feel the urge.',
      back({ lead: 2 })),
    // led by one space
    card('172 ', 'Two Kiwis Daily  ',
      'Eat 2 ripe green kiwifruit every day, peeled and sliced, or scooped out with a spoon. Their fibre and a natural enzyme may soften stool and speed it along within a few days.',
      back({ lead: 1 })),
    // nine lines on the card, one paragraph in the message; led by one space
    card('173 ', 'Get Help ',
      'These remedies suit mild, short spells; they never replace the care of a doctor.\n' +
        'See a doctor soon for blood in stool, the same day for black, tar-like stool.\n' +
        'See a doctor if it lasts over 3 weeks despite these changes.\n' +
        'Get emergency help for severe belly pain, a swollen belly, vomiting, or passing no wind at all.\n' +
        'Seek advice for any lasting change in bowel habit, mainly after the age of 50.\n' +
        'Tell the doctor about any weight loss without trying, or constant tiredness.\n' +
        'Ask a doctor before using laxatives often or giving any to a child.\n' +
        'A constipated baby or young child who strains and cries needs a doctor or nurse.\n' +
        'Bring a list of your medicines, as some cause constipation.',
      back({ lead: 1 })),
  ]),
]);
