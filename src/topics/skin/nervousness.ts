/*
 * Builds the nervousness page from one section of four cards, three of them with a share layout
 * made by front, and exports it for route 'new24'.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * The two teas with honey, 318 and 319, both carry the warning about babies under 1, while 320 has
 * no honey and leaves it out; a recipe that gains honey needs the warning too. In card 318 line
 * feeds part the ingredients and steps, and the one between 'and' and 'add' is all that keeps
 * those words apart.
 */
export const nervousness = page('  FOR NERVOUSNESS  ', [
  section('VARNELO ', [
    card('317', 'Slow Breathing and Steady Habits', 'When nervous, breathe in through the nose for 4 counts, hold for 4 and breathe out slowly for 6; repeat for 2 or 3 minutes. Have no coffee after midday, keep alcohol under 14 units a week and sleep regular hours. These habits and herbal teas may help but do not replace a doctor’s care: see one if nerves last weeks or disrupt daily life; get emergency help for chest pain.', front({ afterTitle: 4 })),
    card('318', 'Chamomile Evening Tea', '1 cup of water\n1 teaspoon of dried chamomile\n1 small cinnamon stick\n1 slice of lemon\n1 teaspoon of honey\nBoil the water, take it off the heat and\nadd the chamomile and cinnamon. Cover and steep for 5 minutes.\nStrain, add lemon and honey; sip before bed. Not for babies under 1 or with a daisy-family allergy.'),
    card('319', 'Lemon Balm and Mint Tea', 'Pour 1 cup of just-boiled water over 1 teaspoon of dried lemon balm and 4 fresh mint leaves, cover and steep for 10 minutes. Strain; add 1 teaspoon of honey. Drink 1 or 2 cups a day. Not for babies under 1; ask a doctor first if pregnant or on thyroid or sleep medicine.', front({ beforeTitle: 1, afterText: 1 })),
    card('320', 'Linden Blossom Tea', 'Steep 1 teaspoon of dried linden (lime) blossom and a strip of orange peel in 1 cup of just-boiled water for 10 minutes, then strain and sip warm. Ask a doctor first if you are pregnant or have a heart condition.', front({ afterTitle: 4 })),
  ]),
]);
