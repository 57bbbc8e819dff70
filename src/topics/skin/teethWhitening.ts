/*
 * Builds the teeth whitening page from one section of six cards and exports it for route 'new25'.
 * Four cards pass spacing options through front, and 324 and 327 leave the layout to card.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * The ids go from 321 straight to 324, so a card's number cannot be worked out from its place in
 * the list: the second card is 324, not 322. The line feeds in 321 set the two ingredients on
 * lines of their own between the introduction and the method. Card 324 gives a wait of 30 minutes
 * before brushing after acidic food, the same wait card 316 of the vomiting page gives after
 * stomach acid, so the two should change together.
 */
export const teethWhitening = page('WHITENING TEETH   ', [
  section('VARNELO  ', [
    card('321', 'Baking Soda Polish', 'A gentle polish once a week can lift some surface stains left by coffee and tea.\n½ teaspoon of baking soda\na few drops of water\nMix into a thin paste, put it on a soft wet toothbrush and brush lightly for 1 minute, then rinse well and brush with your usual fluoride toothpaste. It is mildly abrasive, so skip it when your gums are sore.', front({ afterTitle: 4 })),
    card('324', 'Rinse After Dark Drinks', 'Rinse your mouth with water after coffee, tea, red wine or cola.\nDrink iced tea and cola through a straw.\nWait 30 minutes after acidic food before brushing.\nBrush gently twice a day for 2 full minutes.'),
    card('325', 'Crunchy Fruit and Vegetables', 'End a meal with a raw apple, carrot or celery. Chewing them brings up saliva, which helps wash away food acids and may lift fresh stains a little.', front({ beforeTitle: 1 })),
    card('326', 'Stop Smoking', 'Tobacco leaves brown and yellow stains that brushing cannot shift, and it harms the gums as well. Stopping is the surest way to prevent new stains; ask a pharmacist for help to quit.', front({ afterTitle: 4, afterText: 1 })),
    card('327', 'Skip Lemon and Charcoal Scrubs', 'Rubbing lemon juice, vinegar or charcoal powder on teeth wears the enamel away. Thin enamel lets the yellow layer beneath show through, so teeth look darker and feel sensitive.'),
    card('328', 'Ask a Dentist First', 'A regular cleaning by a dentist or hygienist removes hardened tartar and stains that no brush can reach, and is the best start for whiter teeth. Whitening done or prescribed by a dentist is the safest way to lighten the tooth itself. If you buy a home kit, follow its instructions exactly and stop if teeth or gums hurt. Whitening is not for children, nor during pregnancy. One tooth that turns grey or dark on its own may have a damaged nerve and needs a dentist soon, not a whitener.', front({ afterTitle: 5 })),
  ]),
]);
