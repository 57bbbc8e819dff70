import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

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
      'Some medicines, such as iron tablets and strong painkillers, as well as pregnancy, travel, stress and an underactive thyroid, can slow the bowels.'),
  ]),
  section('\t\t VARNELO  ', [
    card('162', 'Eat More Fibre ',
      'Add fibre over two weeks: oats at breakfast, beans or lentils at lunch, and vegetables and fruit with their skins at every meal. Drink more as you do.'),
    card('163', 'Water ',
      'Drink eight to ten glasses of water through the day, more in hot weather, after exercise or when you add fibre, unless a doctor limits fluids. Soups and herbal teas count too. Pale yellow urine shows you drink enough.'),
    card('164', 'Soaked Prunes',
      'Soak six to eight prunes in a cup of warm water overnight. In the morning eat the prunes and drink the water before breakfast. Prunes bring fibre and sorbitol, a natural sugar that draws water into the bowel. Start with three or four if they give you wind, and swap in soaked dried figs or raisins for a change.'),
    card('165', 'Daily Walk  ',
      'Walk briskly for twenty to thirty minutes every day. Movement wakes up the gut muscles and helps the stool move along.',
      back()),
    card('166', ' Footstool',
      'Rest your feet on a low stool while on the toilet, so your knees sit higher than your hips. Lean forward, elbows on knees. This straightens the bowel and makes passing easier.',
      back()),
    card('167', 'Ground Flaxseed  ',
      'Stir one tablespoon of ground flaxseed into yogurt, porridge or a glass of water each morning. Its soft fibre forms a gel that makes stool slippery and easy to pass. Drink a full glass of water with it, and start with a teaspoon for a week if your gut is sensitive.',
      back()),
    card('168', 'Papaya ',
      'Eat a bowl of ripe papaya for breakfast or as a snack. Its flesh is soft and rich in water and fibre, and it holds an enzyme that helps break down food. Eat it fresh, not juiced, to keep the fibre. Choose fruit that gives slightly when pressed. Pregnant women should avoid unripe papaya, which can trigger contractions.',
      back()),
    card('169', 'Warm Water ',
      'Drink a glass of warm water in the morning, before tea or breakfast. A warm drink on an empty stomach wakes the bowel and can bring on the urge within half an hour.',
      back()),
    card('170 ', 'Tummy Massage ',
      'Lie on your back with knees bent. With a flat hand, press gently and move in slow circles around the navel, going up the right side of the belly, across under the ribs and down the left side. Keep going for ten minutes each morning, before you get up. Stop if it hurts, and skip it during pregnancy.',
      back()),
    // led by two spaces
    card('171 ', 'Toilet Routine  ',
      'Sit on the toilet at the same time each day, ideally 15 to 30 minutes after breakfast, when the gut is most active. Give yourself ten unhurried minutes and never strain or hold your breath. Always go as soon as you feel the urge.',
      back({ lead: 2 })),
    // led by one space
    card('172 ', 'Two Kiwis Daily  ',
      'Eat two ripe green kiwifruit every day, peeled and sliced, or scooped out with a spoon. Their fibre and a natural enzyme soften stool and speed it along, often within a few days.',
      back({ lead: 1 })),
    // nine lines on the card, one paragraph in the message; led by one space
    card('173 ', 'Get Help ',
      'These remedies suit mild, short spells; they do not replace the care of a doctor.\n' +
        'See a doctor soon for blood in or on the stool, or black stool.\n' +
        'See a doctor if it lasts over three weeks despite these changes.\n' +
        'Get urgent help for severe belly pain, a swollen belly, vomiting, or passing no wind at all.\n' +
        'Seek advice for any lasting change in bowel habit, mainly after the age of 50.\n' +
        'Tell the doctor about any weight loss without trying, or constant tiredness.\n' +
        'Ask a doctor before using laxatives often or giving any to a child.\n' +
        'A constipated baby or young child who strains and cries needs a doctor or nurse.\n' +
        'Bring a list of your medicines, as some cause constipation.',
      back({ lead: 1 })),
  ]),
]);
