import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const bodyOdor = page(' BODY ODOR ', [
  section('PREVENT BODY ODOR', [
    // the text stands behind a blank line and nine tabs
    card('98', 'Daily Habits ',
      '• Shower every day with soap, and again after sport or heavy sweating.\n' +
        '• Wash armpits, groin and feet well, where sweat glands crowd together.\n' +
        '• Dry skin fully after washing, as bacteria thrive in damp folds.\n' +
        '• Put on clean underwear and socks every day.\n' +
        '• Wear a fresh shirt daily; sweat dries into fabric and smells later.\n' +
        '• Wash your hair regularly, as scalp oil and sweat smell too.\n' +
        '• Trim or shave underarm hair so sweat dries quickly and bacteria have less to cling to.\n' +
        '• Wash bedsheets and pillowcases once a week in hot water.\n' +
        '• Wash towels every few days and dry them fully in the sun; damp towels breed bacteria.\n' +
        '• Use an antibacterial soap on underarms and feet if smell keeps returning.\n' +
        '• Change out of damp clothes soon after exercise or a hot journey.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), TEXT, '   ')),
    card('99', 'Diet Matters ',
      'What you eat and drink can change how your sweat smells. Try these for two weeks and notice the difference:\n' +
        '• Drink enough water that your urine stays pale; a dry mouth smells stale.\n' +
        '• Cut down on garlic and raw onion, whose sulphur compounds leave through the skin.\n' +
        '• Go easy on strong spices such as cumin and curry blends if their smell lingers.\n' +
        '• Eat less red meat; some people smell stronger after heavy meat meals.\n' +
        '• Fill half your plate with vegetables and fruit at every meal.\n' +
        '• Choose whole grains and pulses for fibre, which keeps digestion regular.\n' +
        '• Limit alcohol; the body breathes and sweats out part of it.\n' +
        '• Cut back on coffee and strong tea, which can make you sweat more.\n' +
        '• Skip very spicy dishes on hot days, since chilli triggers sweating.\n' +
        '• Keep a food diary to spot your triggers.\n' +
        '• Eat plain yogurt with live cultures to support healthy gut bacteria.\n' +
        '• Snack on apples, oranges and other fresh fruit rather than fried food.\n' +
        '• Chew fresh parsley or mint leaves after meals to freshen breath.\n' +
        '• If a fishy smell follows meals of eggs, fish or beans, ask a doctor: a rare condition can cause it.'),
  ]),
  section('Varnelo  ', [
    // the fourth piece carries on the third without a bullet
    card('100', 'Dress to Let Skin Breathe ',
      '• Choose loose clothes of cotton, linen or wool, which let sweat dry.\n' +
        '• Avoid tight synthetic fabrics such as polyester and nylon, which trap sweat and hold smells even after washing.\n' +
        '• For sport, pick breathable kit made for exercise and wash it after every session. Soak smelly kit for an hour in one part white vinegar to four parts cool water,\n' +
        'then wash as usual; never add bleach to the soak.\n' +
        '• Choose socks of cotton or wool, and change them at midday on hot or busy days.'),
    card('101', 'Use Antiperspirant the Right Way ',
      'Antiperspirant cuts sweating, while deodorant only fights the smell.\n' +
        '• Apply antiperspirant at night to clean, fully dry skin, so it can plug the sweat ducts while you sleep.\n' +
        '• Skip it on freshly shaved or broken skin, and stop using it if it stings or causes a rash.'),
    card('102', 'Keep Your Feet Fresh Too ',
      '• Wash feet daily, dry well between the toes, wear different shoes on alternate days, and dust a little cornflour inside your socks to keep feet dry and fresh.'),
    card('103', 'Baking Soda ',
      'Mix a teaspoon of baking soda with a few drops of water. Pat the paste onto clean underarms and rinse off after ten minutes. Stop if skin stings.'),
    card('104', 'Vinegar Wipe ',
      'Mix apple cider vinegar with an equal amount of water. Wipe it on clean underarms with cotton and let it dry. Skip it just after shaving.'),
    // the layout of places 9 and 10 at place 8
    card('105', 'Tea Tree',
      'Stir two drops of tea tree oil into a spoon of coconut oil; smooth onto clean underarms. Never swallow it.',
      form('  ', '\n\n', tabs(9), TITLE, '  ', '\n', '.', TEXT, '  ')),
    card('106', 'See a Doctor  ',
      'See a doctor if a strong new smell appears, if sweat smells fruity, fishy or like bleach, or sweating soaks clothes daily.',
      back({ lead: 2 })),
  ]),
]);
