/*
 * Puts together the dizziness advice page, from habits that help prevent a spell to what to do
 * during and after one. Some cards carry a fourth argument made by front or back, both of which
 * take an options object with numbers under keys such as beforeTitle, afterTitle and afterText;
 * the other cards stop at the body text. In source order front is used up to card 473 and back
 * from card 475 on, and no card uses both. Everything is built while the module loads, so an
 * exception in one call would make the import itself fail.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * The ids run from '466' to '483' without a gap, and '484' is already the first card of the ear
 * infection page, so a card added here cannot simply take the next number. In the options, a key
 * set to 0 is not the same as a key left out: card 480 passes afterStop: 0, which ?? or a
 * destructuring default would keep but || would replace. Card 470 puts afterTitle 4 and afterText
 * 1 in a single object, so both reach front in one call. The curly apostrophe in card 474 needs no
 * escape; a straight one would end the single-quoted string.
 */
export const dizziness = page('FOR DIZINESS   ', [
  section('PREVENTION    ', [
    card('466', 'Stand Up Slowly', 'Sit on the edge of the bed for a minute before you stand, and rise slowly from chairs and the floor.', front({ afterTitle: 4 })),
    card('467', 'Drink Enough', 'Too little fluid lowers blood pressure and can make you light-headed. Drink 6 to 8 glasses a day, more in hot weather.'),
    card('468', 'Regular Meals', 'Low blood sugar can make you dizzy. Eat at regular times, do not skip breakfast and carry a snack when out.', front({ beforeTitle: 1 })),
    card('469', 'Limit Alcohol and Caffeine', 'Alcohol upsets balance: keep to 14 units a week or less, and coffee to 3 cups a day.'),
  ]),
  section('VARNELO    ', [
    card('470', 'Sit or Lie Down at Once', 'When a dizzy spell starts, sit or lie down straight away so you cannot fall and hurt yourself. If you feel faint, lie flat and raise your legs on a cushion or a chair. Stay there until it has passed completely, then get up slowly. Do not drive, climb a ladder or use machines until you feel fully steady again.', front({ afterTitle: 4, afterText: 1 })),
    card('471', 'Get Emergency Help', 'Call emergency help if dizziness comes with chest pain, fainting, slurred speech, a drooping face, weakness or numbness on one side, a sudden severe headache, double vision or trouble walking. These can be signs of a stroke or a heart problem.'),
    card('472', 'Sip Water Slowly', 'Once the spell has passed, sip a glass of cool water slowly while sitting down. On hot days or after being ill, an oral rehydration drink also replaces lost salts.'),
    card('473', 'Eat a Small Snack', 'If you have not eaten for hours, have a piece of fruit, a few crackers or a glass of milk, then eat a proper meal soon after. If you have diabetes and feel dizzy or shaky, check your blood sugar and follow the plan your doctor gave you.', front({ afterTitle: 5 })),
    card('474', 'See a Doctor', 'See a doctor if dizzy spells keep coming back, last more than a day, or come with hearing loss, ringing in the ears or a spinning feeling when you turn your head. Common causes such as inner-ear problems, low blood pressure, anaemia and medicine side effects can be found and treated. Bring a list of medicines. These tips may ease mild dizziness but do not replace a doctor’s care.'),
    card('475', 'Fix Your Gaze', 'Sit down, then look at one still point in front of you and breathe slowly until the room stops moving. Keep your eyes open.', back({ afterTitle: 1 })),
    card('476', 'Ginger for Travel Sickness', 'Nibble a piece of crystallised ginger or sip ginger tea before a trip, and sit facing forwards with fresh air; it may ease travel sickness.'),
    card('477', 'Make the Home Safe', 'If you get dizzy spells, clear loose rugs and clutter from the floor, use night lights on the way to the bathroom, fit a grab rail by the bath or shower, and sit down to dress, dry yourself and put on shoes.', back({ beforeTitle: 1, afterText: 2 })),
    card('478', 'Move Your Head Slowly', 'Turn your head slowly, and avoid looking up or bending down quickly; sudden moves can set it off.'),
    card('479', 'Rest in a Quiet Room', '. Lie still in a dim, quiet room, head a little raised; if the spinning lasts, see a doctor.'),
    card('480', 'Breathe Slowly', 'Fast breathing when anxious can make you light-headed. Breathe in for a count of four and out for six, through the nose, for 2 to 3 minutes.', back({ afterStop: 0 })),
    card('481', 'Check Your Medicines', 'Some blood pressure and sleep medicines cause dizziness; talk to your doctor before stopping.'),
    card('482', 'Iron-Rich Foods', 'Anaemia can make you dizzy: eat beans and lentils, and get a blood test.', back({ afterTitle: 3, afterText: 2 })),
    card('483', 'Balance Practice', 'On steady days, stand on one leg by a sturdy chair for 30 seconds, holding on if needed.'),
  ]),
]);
