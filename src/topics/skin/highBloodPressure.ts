/*
 * Builds the high blood pressure topic in three sections: what the condition is and how to measure
 * it, habits that lower it, and a one-card plan for the day. Texts with several lines are joined
 * from pieces with +, so each line feed is written out and the indentation of the source never
 * enters the text. Three cards also pass a layout made by form, a sequence of literal pieces with
 * TITLE and TEXT marking where the card's own strings belong. These layouts are evaluated before
 * their cards, and the whole page is built once at import.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * In each form call TITLE and TEXT appear once and unquoted; in quotes they would be plain words
 * instead of the imported markers. Order and count of the pieces matter, since tabs(9) before
 * TITLE and '\n\n' after it are separate arguments. Line feeds inside a text are apart from those
 * in a layout: card 124 ends each of its ten lines with '\n', so splitting gives eleven pieces
 * with the last empty, while card 126 has four feeds between five points and gives five. Ids 136
 * to 140 end in a space, and the second section title begins with two tabs.
 */
export const highBloodPressure = page(' HIGH B.P  ', [
  section('H.B.P CAUSES ', [
    // the text stands behind a blank line and nine tabs
    card('123', 'What Is Hypertension',
      'Blood pressure is the push of blood against the artery walls, written as two numbers: the top one while the heart beats, the bottom one while it rests between beats. Readings that stay at 140/90 or above mean high blood pressure.\n' +
        '• Primary high pressure builds slowly over many years with age, family history, extra weight, salty food and little exercise.\n' +
        '• Secondary high pressure comes from another health problem, such as kidney disease, thyroid trouble, sleep apnoea or some medicines.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', tabs(9), TEXT, '   ')),
    card('124', 'Who Is at Risk',
      '• Over 55, or a parent with high pressure\n' +
        '• Extra weight round the waist\n' +
        '• Salty, processed food\n' +
        '• Little activity\n' +
        '• Heavy drinking\n' +
        '• Any tobacco use\n' +
        '• Long-term stress\n' +
        '• Poor sleep, loud snoring\n' +
        '• Diabetes or kidney disease\n' +
        '• Any of these: get checked yearly\n'),
    // a single line feed between title and text
    card('125', 'Warning Signs',
      'High blood pressure usually causes no symptoms at all, so the only way to know is to have it measured, at least once a year after the age of 40.\n' +
        'Get emergency help at once if a high reading comes with:\n' +
        '• chest pain or tightness\n' +
        '• a sudden, severe headache unlike any before\n' +
        '• shortness of breath\n' +
        '• blurred or lost vision\n' +
        '• weakness, numbness or drooping on one side of the face or body\n' +
        '• confusion or trouble speaking clearly',
      form('\n', tabs(9), TITLE, ' ', '\n', TEXT, '   ')),
    card('126', 'How to Check Your Pressure',
      '• Get ready: for 30 minutes before, do not smoke, exercise or drink coffee, tea or alcohol. Empty your bladder, then sit quietly in a chair with your back supported and both feet flat on the floor for 5 minutes. Stay silent during the reading.\n' +
        '• Position the cuff: rest your bare arm on a table so the cuff sits at heart level, and keep your legs uncrossed. Wrap the cuff snugly just above the elbow. Use a cuff that fits your upper arm; one that is too small reads falsely high.\n' +
        '• Repeat and record: take 2 readings 1 minute apart, morning and evening at the same times, for a week before a clinic visit or as your doctor asks. Use the same arm each time, the one that read higher at the clinic. Write each result down with the date and time, and take the record along.\n' +
        '• Act on very high readings: if a reading is 180/120 or higher, rest 5 minutes and measure again. If it is still that high and you have chest pain, breathlessness, a severe headache, changed vision, weakness or confusion, call emergency help. With no symptoms, call your doctor the same day.\n' +
        '• Choose a good monitor: pick an upper arm monitor that has been clinically tested for accuracy, and compare it with the clinic machine once a year. Wrist and finger monitors are easier to misread, so check with your doctor first.'),
  ]),
  section('\t\t VARNELO  ', [
    card('127', 'Cut Down on Salt',
      'Keep salt below 1 level teaspoon a day, counting bread, pickles, sauces and ready meals.'),
    card('128', 'Walk Daily',
      'Walk briskly 30 minutes daily; this can lower pressure within weeks.'),
    card('129', 'Fill Half Your Plate',
      'Pile on vegetables and fruit; their potassium helps the body shed salt. With kidney disease, ask your doctor first.'),
    card('130', 'Less Alcohol',
      'Heavy drinking raises pressure; stay within 14 units weekly, with alcohol-free days.'),
    card('131', 'Stop Smoking for Good',
      'Each cigarette raises pressure for minutes and harms artery walls for years.'),
    card('132', 'Garlic',
      'Add 1 or 2 crushed garlic cloves to daily meals. Some studies suggest it may lower pressure slightly; it never replaces prescribed medicine. Garlic mildly thins blood, so ask your doctor first if you take blood thinners or face surgery.'),
    card('133', 'Sleep Well',
      'Sleep 7 to 8 hours; get loud snoring checked.'),
    card('134', 'Manage Your Weight',
      'Losing even 5 kilograms can lower pressure. Aim for slow, steady loss through food and movement.'),
    card('135', 'Beetroot Juice',
      '½ cup daily may lower pressure. It can turn urine pink; if pink lasts after stopping, see a doctor. Avoid with kidney stones.'),
    card('136 ', 'Ease Stress',
      'Sit quietly and breathe in slowly through your nose for 4 counts, then out through your mouth for 6. Do this for 5 minutes twice a day. Add what calms you: a walk outdoors, gardening, music, prayer or time with friends. Stress hormones speed the heart and tighten blood vessels; a regular calm practice can bring readings down a little.'),
    // the title stands first, and the line of tabs holds only two spaces
    card('137 ', 'Cut Back on Caffeine',
      'Coffee, strong tea and energy drinks can raise pressure for hours.\n' +
        'Keep to 2 cups a day.',
      form(TITLE, '    ', '\n\n', tabs(8), '  ', '\n', '.', TEXT, '  ')),
    card('138 ', 'Take Medicine as Prescribed',
      'If your doctor prescribes medicine, take it every day at the same time, even when you feel well, because high pressure rarely gives a warning. Use a pill box or phone alarm to avoid missed days. Never stop, skip or change it on your own; if side effects bother you, tell your doctor, who can adjust or switch it. These home habits add to medicine but never replace it or your check-ups. Tell your doctor or pharmacist about every herbal remedy and supplement you take, and ask before using cold remedies with decongestants or painkillers such as ibuprofen, which can raise pressure.'),
    card('139 ', 'Whole Grains',
      'Swap white bread and white rice for oats, brown rice, millet and whole wheat. Their fibre helps control weight and cholesterol, which protects the heart and arteries.'),
  ]),
  section('IMPOTANt DAILY ROTINE ', [
    card('140 ', 'Daily Routine',
      'Morning: take your reading before breakfast and any medicine, and write it down.\n' +
        '. Breakfast: oats or whole grains with fresh fruit, and no added salt.\n' +
        'Midday: walk for 15 minutes after lunch.\n' +
        'Afternoon: stand up and stretch every hour if you sit at work.\n' +
        'Evening: flavour home cooking with herbs, lemon and spices instead of salt, and eat dinner 2 hours before bed.\n' +
        'Night: switch off screens, breathe slowly for 5 minutes and sleep 7 to 8 hours.'),
  ]),
]);
