import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const nervousness = page('  FOR NERVOUSNESS  ', [
  section('VARNELO ', [
    card('317', 'Slow Breathing and Steady Habits', 'When nerves rise, breathe in through your nose for four counts, hold for four and breathe out slowly for six; repeat for two or three minutes. Cut down on coffee and alcohol; keep regular sleep hours. These habits and the teas below support calm but do not replace a doctor’s care: see one if nervousness lasts weeks or disrupts daily life; get urgent help for chest pain.', front({ afterTitle: 4 })),
    card('318', 'Chamomile Evening Tea', '1 cup of water\n1 teaspoon of dried chamomile flowers\n1 small cinnamon stick\n1 slice of lemon\n1 teaspoon of honey\nBoil the water, take it off the heat and\nadd the chamomile and cinnamon. Cover and steep for 5 minutes.\nStrain, add the lemon and honey, and sip before bed. Avoid if allergic to daisy-family plants.'),
    card('319', 'Lemon Balm and Mint Tea', 'Put 1 teaspoon of dried lemon balm and 4 fresh mint leaves in a cup, pour over 1 cup of just-boiled water, cover and steep for 10 minutes. Strain and stir in 1 teaspoon of honey. Drink one or two cups a day; ask a doctor first if you take thyroid or sleep medicine.', front({ beforeTitle: 1, afterText: 1 })),
    card('320', 'Linden Blossom Tea', 'Steep 1 teaspoon of dried linden (lime) blossom and a strip of orange peel in 1 cup of just-boiled water for 10 minutes, then strain and sip warm. Ask a doctor first if you are pregnant or have a heart condition.', front({ afterTitle: 4 })),
  ]),
]);
