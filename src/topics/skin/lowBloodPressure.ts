/*
 * Builds the low blood pressure page, with background and emergency signs in the first section and
 * daily habits in the second. Two cards spell out their share message piece by piece with form,
 * while the other six leave the layout to card.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The order of the arguments to form is the order of the pattern, so moving TITLE or TEXT moves
 * that part of the message. Titles such as 'Stand Slowly ' already end in a space, and the ' '
 * after TITLE comes on top of it, giving two. In card 116 the line feeds inside the joined strings
 * make the list: without them the bullets would run on in one line.
 */
export const lowBloodPressure = page('  LOW B.P', [
  section('\t\tVALUEABLE INFO', [
    // the text stands behind a blank line and nine tabs
    card('115', 'Low Pressure ',
      'Blood pressure below about 90/60 counts as low. Many people have it without trouble; it matters when it brings dizziness, blurred sight, weakness or fainting. These tips support, never replace, a doctor’s care and prescribed medicine. Never stop or change a medicine yourself; ask your doctor why readings are low.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), TEXT, '   ')),
    card('116', 'Get Help Fast ',
      'Call emergency help at once for:\n' +
        '• fainting, chest pain, a racing, pounding or uneven heartbeat, or breathlessness\n' +
        '• confusion, cold clammy skin, or dizziness after heavy bleeding, vomiting or diarrhoea'),
  ]),
  section('\t\tVARNELO', [
    // a single line feed between title and text
    card('117', 'Stand Slowly ',
      'Sit on the bed edge for 1 minute before you stand.',
      form('\n', tabs(9), TITLE, ' ', '\n', TEXT, '   ')),
    card('118', 'Drink Water ',
      'Drink 6 to 8 glasses daily, more in heat, unless your doctor limits fluids. Fluid helps hold up pressure.'),
    card('119', 'Salt ',
      'Ask your doctor before you add salt to meals. It lifts pressure, but can harm people with heart or kidney disease.'),
    card('120', 'Meals ',
      'Eat small meals often rather than 3 large ones. Big, starchy meals pull blood to the gut and can drop pressure for an hour afterwards.'),
    card('121', 'Stockings ',
      'Compression stockings gently squeeze the legs so blood does not pool there. Ask a doctor which strength suits you.'),
    card('122', 'Limit Alcohol',
      'Alcohol lowers pressure; keep under 14 units weekly.'),
  ]),
]);
