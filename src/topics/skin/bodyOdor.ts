/*
 * Builds the body odor page once, when the module is first imported, and exports the finished
 * value. The nested calls run from the inside out: layout pieces go into form, its result into
 * card, the cards as an array into section, and the two sections into page. Order is carried by
 * the arrays alone, so a card is moved by moving its call. Three of the nine cards pass a fourth
 * argument that lays out their message, made by form or back. In form, TITLE and TEXT mark the
 * places of that card's own title and text.
 */
import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The first argument of a card is a string, not a number: as strings '100' sorts before '98', so
 * any sorting by it needs a conversion first. A text of several lines is one string joined with +,
 * where each piece but the last ends in a line feed; card 98 has eleven bullets and ten line
 * feeds. A bullet added at the end needs a line feed on the piece before it, or the two run
 * together. Card 105 lays out two spaces, two line feeds, nine tabs, 'Tea Tree', two spaces, a
 * line feed and a full stop directly against 'Wash underarms'.
 */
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
      'What you eat and drink can change how your sweat smells. Try these for 2 weeks to see what helps:\n' +
        '• Drink enough water that your urine stays pale; a dry mouth smells stale.\n' +
        '• Cut down on garlic and raw onion, whose sulphur compounds leave through the skin.\n' +
        '• Go easy on strong spices such as cumin if their smell lingers.\n' +
        '• Eat less red meat; some people smell stronger after heavy meat meals.\n' +
        '• Fill half your plate with vegetables and fruit at every meal.\n' +
        '• Cut back on fenugreek if your sweat smells like maple syrup.\n' +
        '• Have no more than 14 units of alcohol a week; some is sweated out.\n' +
        '• Cut back on coffee and strong tea, which can make you sweat more.\n' +
        '• Skip very spicy dishes on hot days, since chilli triggers sweating.\n' +
        '• Keep a food diary to spot your triggers.\n' +
        '• Notice whether cabbage or broccoli affects you; their sulphur can linger.\n' +
        '• Snack on fresh fruit or nuts rather than fried food.\n' +
        '• Cut one suspect food at a time for a week to test it.\n' +
        '• If a fishy smell follows meals of eggs, fish or beans, ask a doctor: a rare condition can cause it.'),
  ]),
  section('Varnelo  ', [
    // the fourth piece carries on the third without a bullet
    card('100', 'Dress to Let Skin Breathe ',
      '• Choose loose clothes of cotton, linen or wool, which let sweat dry.\n' +
        '• Avoid tight synthetic fabrics such as polyester and nylon, which trap sweat and hold smells even after washing.\n' +
        '• For sport, pick breathable kit made for exercise and wash it after every session. Soak smelly kit for 1 hour in 1 part white vinegar to 4 parts cool water,\n' +
        'then wash as usual; never add bleach to the soak.\n' +
        '• Choose socks of cotton or wool, and change them at midday on hot or busy days.'),
    card('101', 'Use Antiperspirant the Right Way ',
      'Antiperspirant cuts sweating, while deodorant only fights the smell.\n' +
        '• Apply antiperspirant at night to clean, fully dry skin, so it can plug the sweat ducts while you sleep.\n' +
        '• Skip it on freshly shaved or broken skin, and stop using it if it stings or causes a rash.'),
    card('102', 'Keep Your Feet Fresh Too ',
      '• Wash feet daily, dry well between the toes, wear different shoes on alternate days, and dust a little cornflour inside your socks to keep feet dry and fresh.'),
    card('103', 'Baking Soda ',
      'Mix 1 teaspoon baking soda with a little water. Test on your inner arm, then pat onto underarms; rinse after 10 minutes. Not on shaved or stinging skin.'),
    card('104', 'Vinegar Wipe ',
      'Mix 1 tablespoon each of cider vinegar and water. Test on your inner arm, then wipe onto clean underarms. Skip after shaving or if it stings.'),
    // the layout of places 9 and 10 at place 8
    card('105', 'Tea Tree',
      'Wash underarms with a ready-made tea tree body wash; rinse and dry well. Avoid the eyes; stop if skin itches.',
      form('  ', '\n\n', tabs(9), TITLE, '  ', '\n', '.', TEXT, '  ')),
    card('106', 'See a Doctor  ',
      'See a doctor about a strong new smell or drenching sweats. Fruity breath with vomiting or drowsiness: get emergency help at once.',
      back({ lead: 2 })),
  ]),
]);
