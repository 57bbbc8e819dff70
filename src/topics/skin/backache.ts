/*
 * Creates the backache page as a constant tree of two sections: cards 71 and 72 cover causes and
 * warning signs, and cards 73 to 88 go on to advice. A card's optional fourth argument describes
 * how its title and text are set in a message, and form takes that description piece by piece in
 * order. Cards 71, 72, 78, 80 and 85 use it, each with a different sequence of spaces, tabs, line
 * feeds and marks. The layout is an argument of the card and not of the section, so it travels
 * along when a card is moved.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * A form adds its marks to those already in the text, so the two have to be read together. Card
 * 80's form puts a full stop and a space before TEXT, and the text starts with a bullet, so the
 * line opens '. • Kneel on all fours'. Card 82 has no form and carries the same '. • ' inside its
 * text. In card 72 no line feed stands between TITLE and TEXT, so the title and the first bullet
 * share a line. Ids 84, 85, 87 and 88 end in a space but 86 does not, so a strict comparison needs
 * the exact string.
 */
export const backache = page(' BACKACHE  ', [
  section('CAUSE BACKACHE', [
    // nine tabs, two spaces and a hyphen stand before the text
    card('71', 'Common Causes ',
      '• Strains from lifting, twisting or sudden movements: bend your knees and hold loads close.\n• Long hours sitting: stand and move every 30 minutes.\n• Weak belly and back muscles: walk, swim or stretch most days.\n• Extra body weight and pregnancy, which load the lower spine\nand change your posture: ask your doctor about safe exercise.\n• Stress, which tightens neck and back muscles: try slow breathing.\n• A sagging mattress or sleeping twisted: lie on your side, a pillow between your knees.\n• Heavy bags on one shoulder: use both straps or two bags.\n',
      form('\n', tabs(9), ' ', TITLE, '    ', '\n\n', tabs(9), '  ', '-', ' ', TEXT, ' ')),
    // no tabs before the title: the nine tabs stand between title and text
    card('72', 'Warning Signs ',
      '• Most backache eases within weeks, but some signs need a doctor.\n• Call an ambulance if you have numbness around the genitals or buttocks, or cannot control bladder or bowels.\n• Get emergency help for sudden weakness or numbness in one or both legs.\n• Call an ambulance for back pain with chest pain, breathlessness or sweating.\n• See a doctor the same day for back pain with a fever or feeling unwell.\n• See a doctor the same day after a fall, accident or blow to the back.\n• See a doctor for pain that is worse at night or at rest.\n• See a doctor if you have had cancer, take steroid medicine long term\nor have thin bones, and new back pain starts.\n• See a doctor for back pain with unexplained weight loss.\n• See a doctor if pain keeps getting worse or spreads below the knee.\n• These tips do not replace a doctor’s or physiotherapist’s care.\n',
      form('\n', TITLE, tabs(9), ' ', TEXT, '  ')),
  ]),
  section('\t\t VARNELO  ', [
    card('73', ' Safe Lifting',
      '1. Stand close to the load with your feet hip-width apart, one foot forward.\n2. Bend at your hips and knees, not your waist, and keep your back straight.\n3. Grip the load firmly and hold it close to your belly.\n4. Lift smoothly with your leg muscles; do not jerk or twist.\n5. Turn by moving your feet, and ask for help with anything too heavy.\n'),
    card('74', 'Stay Active ',
      'Bed rest slows recovery from everyday backache. Keep up gentle daily activity, such as short walks around the house or garden, and build up a little each day as pain allows.'),
    card('75', 'Heat ',
      'Gentle warmth may ease tight, aching back muscles.\n• Wrap a hot-water bottle of warm, never hot, water in a towel.\n• Hold it on the sore area for up to 20 minutes; check skin often; never sleep on it.\n• Not for children or numb skin.\n'),
    card('76', 'Cold Pack First ',
      '• For a fresh strain, wrap frozen peas or an ice pack in a thin cloth.\n• Hold it on the sore spot for 15 minutes, every 2 to 3 hours, for the first 2 days.\n. Never ice bare or numb skin. See a doctor if pain lasts 2 weeks.'),
    card('77', 'Sitting Posture ',
      'Sit with your feet flat on the floor, knees level with your hips, and your lower back supported by the chair or a small rolled towel. Keep the top of the screen at eye level so you do not hunch forward.'),
    // the back layout with nine tabs, at a place of the front layout
    card('78', 'Sleeping Position ',
      'Sleep on your side with a pillow between your knees to keep the hips and spine in line, or on your back with a pillow under your knees. Choose a mattress firm enough to stop your hips sinking too far.',
      form('  ', '\n\n', tabs(9), TITLE, '  ', '\n', '.', TEXT, '    ')),
    card('79', 'Gentle Knee Hugs  ',
      '• Lie on your back and slowly draw both knees towards your chest, holding them.\n• Hold for 20 seconds, breathing slowly, then lower them; repeat 5 times. Stop if pain sharpens.'),
    // the back layout with eight tabs; a full stop stands before the title too
    card('80', 'Cat-Cow Stretch',
      '• Kneel on all fours, hands under shoulders.\n• Breathe in, letting your belly sink.\n• Breathe out, rounding your back. Repeat 10 times; stop if it hurts.',
      form('  ', '\n\n', tabs(8), ' ', '.', ' ', TITLE, '   ', '\n', '.', ' ', TEXT, '    ')),
    card('81', 'Pelvic Tilts  ',
      '• Lie on your back, knees bent, feet flat.\n• Tighten your belly, pressing your lower back down.\n• Hold 5 seconds, relax, repeat 10 times; stop if it hurts.'),
    card('82', 'Strengthen Your Core ',
      '. • Lie on your back, knees bent; lift hips until knees, hips and shoulders align.\n• Hold 5 seconds; build to 10 lifts. Stop if it hurts.'),
    card('83', 'Supportive Shoes ',
      '• Wear flat or low-heeled shoes with cushioned soles for walking.\n• High heels can change your posture and strain the lower back.\n• Replace shoes whose soles have worn down.'),
    card('84 ', 'Stand Up Often ',
      '• Set a timer to stand, stretch and walk for 2 minutes every 30 minutes.\n• Sitting still for long can stiffen the back and weaken its muscles.'),
    // no space after the title; the full stop stands on a line of its own after the text
    card('85 ', 'Healthy Body Weight  ',
      '• Extra weight, especially around the belly, adds load to the lower spine.\n• Losing a few kilograms may ease the strain.\n• Pair smaller portions with daily walks for steady loss.',
      form('  ', '\n\n', tabs(8), TITLE, '\n', TEXT, '   ', '\n', '.', '  ')),
    card('86', 'Gentle Swimming  ',
      '• Swimming and water walking strengthen back muscles while the water takes your weight.\n• Start with 10 minutes and build up slowly.'),
    card('87 ', 'Carry Evenly ',
      '• Use a backpack with both straps on, or split shopping between two evenly filled bags.\n• Pack only what you need that day, with heavy items close to your back.'),
    card('88 ', 'When Pain Lingers ',
      '• See a doctor or physiotherapist if backache lasts beyond a few weeks or keeps returning.\n• Get emergency help for numb buttocks, weak legs or loss of bladder control.'),
  ]),
]);
