import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const backache = page(' BACKACHE  ', [
  section('CAUSE BACKACHE', [
    // nine tabs, two spaces and a hyphen stand before the text
    card('71', 'Common Causes ',
      '• Strained muscles or ligaments from lifting something heavy, twisting or a sudden awkward movement.\n• Long hours sitting, especially slumped at a desk, in a car or on a sofa.\n• Weak belly and back muscles from too little regular exercise, which leave the spine poorly supported.\n• Extra body weight and pregnancy, which add load to the lower spine\nand change the way you stand and walk.\n• Stress, which tightens the muscles of the neck and back.\n• A sagging mattress or sleeping in a twisted position.\n• Carrying heavy bags on one shoulder.\n',
      form('\n', tabs(9), ' ', TITLE, '    ', '\n\n', tabs(9), '  ', '-', ' ', TEXT, ' ')),
    // no tabs before the title: the nine tabs stand between title and text
    card('72', 'Warning Signs ',
      '• Most backache eases within weeks, but some signs need a doctor.\n• Call an ambulance if you have numbness around the genitals or buttocks, or cannot control bladder or bowels.\n• Get urgent help for sudden weakness or numbness in one or both legs.\n• Get urgent help for back pain with chest pain, breathlessness or sweating.\n• See a doctor the same day for back pain with a fever or feeling unwell.\n• See a doctor after a fall, accident or blow to the back.\n• See a doctor for pain that is worse at night or at rest.\n• See a doctor if you have had cancer, take steroid medicine long term\nor have thin bones, and new back pain starts.\n• See a doctor for back pain with unexplained weight loss.\n• See a doctor if pain keeps getting worse or spreads below the knee.\n• These tips support recovery; they do not replace a doctor’s or physiotherapist’s care.\n',
      form('\n', TITLE, tabs(9), ' ', TEXT, '  ')),
  ]),
  section('\t\t VARNELO  ', [
    card('73', ' Safe Lifting',
      '1. Stand close to the load with your feet hip-width apart, one foot forward.\n2. Bend at your hips and knees, not your waist, and keep your back straight.\n3. Grip the load firmly and hold it close to your belly.\n4. Lift smoothly with your leg muscles; do not jerk or twist.\n5. Turn by moving your feet, and ask for help with anything too heavy.\n'),
    card('74', 'Stay Active ',
      'Bed rest slows recovery from everyday backache. Keep up gentle daily activity, such as short walks around the house or garden, and build up a little each day as pain allows.'),
    card('75', 'Heat ',
      'Warmth relaxes tight, aching muscles after the first two days.\n• Wrap a hot-water bottle, filled with hot but not boiling water, in a towel.\n• Hold it on the sore area for up to twenty minutes.\n• Never sleep on it; check your skin for redness.\n'),
    card('76', 'Cold Pack First ',
      '• For a fresh strain, wrap a bag of frozen peas or an ice pack in a thin cloth.\n• Hold it on the sore spot for fifteen minutes, every two to three hours, for the first two days.\n. Never put ice on bare skin. After two days, use heat.'),
    card('77', 'Sitting Posture ',
      'Sit with your feet flat on the floor, knees level with your hips, and your lower back supported by the chair or a small rolled towel. Keep the top of the screen at eye level so you do not hunch forward.'),
    // the back layout with nine tabs, at a place of the front layout
    card('78', 'Sleeping Position ',
      'Sleep on your side with a pillow between your knees to keep the hips and spine in line, or on your back with a pillow under your knees. Choose a mattress firm enough to stop your hips sinking too far.',
      form('  ', '\n\n', tabs(9), TITLE, '  ', '\n', '.', TEXT, '    ')),
    card('79', 'Gentle Knee Hugs  ',
      '• Lie on your back and slowly draw both knees towards your chest, holding them with your hands.\n• Hold for twenty seconds while breathing slowly, then lower them; repeat five times.'),
    // the back layout with eight tabs; a full stop stands before the title too
    card('80', 'Cat-Cow Stretch',
      '• Kneel on all fours, hands under shoulders.\n• Breathe in, letting your belly sink and head lift.\n• Breathe out and round your back; repeat ten times.',
      form('  ', '\n\n', tabs(8), ' ', '.', ' ', TITLE, '   ', '\n', '.', ' ', TEXT, '    ')),
    card('81', 'Pelvic Tilts  ',
      '• Lie on your back, knees bent, feet flat.\n• Tighten your belly, pressing your lower back to the floor.\n• Hold for five seconds, relax, and repeat ten times.'),
    card('82', 'Strengthen Your Core ',
      '. • Lie on your back, knees bent; lift your hips until your body forms a straight line.\n• Hold for five seconds; build up to ten lifts.'),
    card('83', 'Supportive Shoes ',
      '• Wear flat or low-heeled shoes with cushioned soles for daily walking.\n• High heels tilt the pelvis and strain the lower back.\n• Replace shoes whose soles have worn down.'),
    card('84 ', 'Stand Up Often ',
      '• Set a timer to stand, stretch and walk for a few minutes every half hour.\n• Sitting still for long stiffens the back and weakens its muscles.'),
    // no space after the title; the full stop stands on a line of its own after the text
    card('85 ', 'Healthy Body Weight  ',
      '• Extra weight, especially around the belly, pulls the lower spine forward.\n• Losing even a few kilograms eases the load.\n• Combine smaller portions with daily walks for slow, steady loss.',
      form('  ', '\n\n', tabs(8), TITLE, '\n', TEXT, '   ', '\n', '.', '  ')),
    card('86', 'Gentle Swimming  ',
      '• Swimming and water walking strengthen back muscles while the water takes your weight.\n• Start with ten minutes and build up slowly.'),
    card('87 ', 'Carry Evenly ',
      '• Use a backpack with both straps on, or split shopping between two evenly filled bags.\n• Pack only what you need that day, with heavy items close to your back.'),
    card('88 ', 'When Pain Lingers ',
      '• See a doctor or physiotherapist if backache does not ease within a few weeks or keeps returning.\n• They can find the cause and set exercises suited to you.'),
  ]),
]);
