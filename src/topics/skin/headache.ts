/*
 * Builds the headache topic in three sections: what brings a headache on, general tips, and a last
 * group of simple remedies that closes with the signs of an emergency. Each card is made first,
 * some with a fourth argument from front or back, then gathered by its section, and page joins the
 * three. The sections share no variables; the order of the arrays alone sets the order in which
 * the content is passed on. All of it runs once, when the module is first imported.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * The helper changes inside the first section: card 403 is the last with front and 405 the first
 * with back, so a section border does not mark the switch. Ids 396 to 408 are bare digits, while
 * 409 to 421 end in a space that exact lookups must include. Card 405 keeps its list in one string
 * with no line feeds; splitting it on '•' gives an empty first piece and then eight points. Limits
 * inside a text, such as leaving out the hand pressure point in pregnancy in card 420, must stay
 * with the tip when it is shortened.
 */
export const headache = page(' HEADACHE  ', [
  section('COMMON CAUSES  ', [
    card('396', 'Not Drinking Enough', 'Too little water is one of the commonest causes of a headache. Thirst, a dry mouth and dark urine are the signs. Sip water steadily through the day, and drink more in hot weather or when you exercise.', front({ afterTitle: 4 })),
    card('397', 'Everyday Triggers', 'Avoid: noise • smoke • clenched jaw • hunger'),
    card('398', 'Tension', 'The commonest headache feels like a tight band around the head. It is linked to tense neck and shoulder muscles, stress and long hours bent over a desk or phone. Gentle stretches and regular breaks may help.', front({ beforeTitle: 1 })),
    card('399', 'Eye Strain', 'Long screen time tires the eyes. Every 20 minutes, look at something 6 metres away for 20 seconds.'),
    card('400', 'Caffeine', 'Too much coffee can bring on headaches, and so can stopping suddenly. Keep to 4 cups a day (1 if pregnant), and cut down slowly.', front({ afterTitle: 4, afterText: 1 })),
    card('401', 'Alcohol', 'Alcohol dries the body out and can set off headaches. Keep within 14 units a week, and drink a glass of water between drinks.'),
    card('402', 'Missed Meals', 'Low blood sugar from a skipped meal can set off a headache. Eat at regular times and keep a healthy snack handy.'),
    card('403', 'Poor Sleep', 'Too little sleep, too much or going to bed at a different time each night can all cause headaches. Keep the same hours every day, weekends too. Waking with a headache after loud snoring can mean a sleep problem; tell your doctor.', front({ afterTitle: 5 })),
    card('404', 'Too Many Painkillers', 'Taking headache tablets on 10 or more days a month can itself cause daily headaches; see a doctor.'),
    card('405', 'Other Triggers', '• Flickering light • Strong smells • Certain foods • Hot weather • Cold wind • Hormone changes • Poor posture • Note yours in a diary', back({ afterTitle: 1, afterStop: 0 })),
  ]),
  section('TIPS ', [
    card('406', 'Rest in a Dark Room', 'Lie down in a quiet, dark and cool room, close your eyes and rest for 20 to 30 minutes.'),
    card('407', 'Cold Pack', '. Hold a wrapped cold pack to the brow for 10 minutes.', back({ beforeTitle: 1 })),
    card('408', 'Shoulder Rolls', 'Roll your shoulders slowly back 10 times, twice a day.'),
    card('409 ', 'Regular Eye Tests', 'Headaches after reading, driving or screen work can mean your eyes need glasses or a new prescription. Have your eyes tested every 2 years.', back({ afterText: 2 })),
    card('410 ', 'Keep a Headache Diary', 'Note the time, food, sleep and stress around each headache to find triggers; show your doctor if they come often.'),
    card('411 ', 'Check Your Posture', 'Keep the screen at eye level, relax your shoulders and get up every hour.'),
    card('412 ', 'Loosen Tight Hair', 'Loosen tight ponytails, headbands or hats; they pull.', back({ afterTitle: 3 })),
    card('413 ', 'Move Every Day', 'Walk, swim or cycle for 30 minutes on most days; it may mean fewer headaches.'),
  ]),
  section('VARNELO  ', [
    card('414 ', 'Peppermint Tea', 'Sip a cup of peppermint tea slowly; some find it soothing.'),
    card('415 ', 'Ginger Tea', 'Steep 3 ginger slices in 1 cup of hot water for 10 minutes and sip; it may ease nausea.', back({ afterTitle: 1 })),
    card('416 ', 'Neck Massage', 'Rub the base of the skull and neck in firm circles for 5 minutes to ease tension.'),
    card('417 ', 'A Small Coffee', 'A small coffee early on may ease a headache for some.', back({ afterStop: 0, afterText: 2 })),
    card('418 ', 'Fresh Air Walk', 'A slow walk outdoors may ease a headache from a stuffy room.'),
    card('419 ', 'Warm Shower', 'Let warm, not hot, shower water run over your neck and shoulders to ease tension.'),
    card('420 ', 'Hand Pressure Point', 'Press the fleshy spot between thumb and index finger firmly for 1 minute per hand; skip it in pregnancy.', back({ beforeTitle: 1, afterText: 1 })),
    card('421 ', 'When to Get Help', 'Call emergency help for a sudden, severe headache, or one with a stiff neck, fever, confusion, weakness or vision loss, or after a head injury.'),
  ]),
]);
