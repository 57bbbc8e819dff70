/*
 * Defines the dandruff page: a first section with a single card that lists triggers, then
 * seventeen cards on washing, home remedies, food, habits and when to see a doctor. As nothing
 * here depends on input, the whole value is ready once the module has loaded. All eighteen cards
 * use the short form of the call, with number, title and text, so the page helpers are the sole
 * import. The last card gathers advice from earlier ones into a weekly plan, which ties its
 * figures to theirs: a changed washing time or frequency has to be carried over by hand.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Card 222 restates other cards. Washing every other day gives three or four washes a week; two
 * use the medicated shampoo, within the 2 or 3 times of card 207, and leave one or two for the
 * mild one. The 5 minutes on the scalp is the same in both cards. Its eight lines are joined by
 * seven line feeds, while card 205 has an opening line and eight bullets joined by eight. The
 * title of card 221 has a curly apostrophe, which needs no escape inside single quotes, but a
 * search for the straight one won't find it. Cards 218 to 222 have a space after the number.
 */
export const dandruff = page('FOR DANDRUFF ', [
  section('FACTOR & CONDITION', [
    card('205', 'Causes And Triggers',
      'Dandruff is common, harmless and not contagious. These things can cause it or make it worse:\n' +
      '• Dry skin, which sheds small white flakes, often in cold air or after hot showers.\n' +
      '• Oily, irritated skin (seborrhoeic dermatitis), with red, greasy patches and yellow scales.\n' +
      '• A yeast that lives on most scalps and feeds on their oils; some people react to it.\n' +
      '• Washing too rarely, so oil and dead skin build up.\n' +
      '• A reaction to hair dye, gel or shampoo, leaving the scalp red and itchy.\n' +
      '• Stress and tiredness, which can bring on a flare.\n' +
      '• Skin conditions such as psoriasis or eczema.\n' +
      '• A weak immune system. A red, sore or weeping scalp needs a doctor.'),
  ]),
  section('VARNELO', [
    card('206', 'Wash Regularly',
      'Shampoo your hair every day or two with a mild shampoo to stop oil and loose flakes from building up.'),
    card('207', 'Medicated Shampoo',
      'Choose an anti-dandruff shampoo with zinc pyrithione, selenium sulphide, ketoconazole or salicylic acid. Massage it into the scalp, not just the hair, and leave it on for 5 minutes before rinsing. Use it 2 or 3 times a week, and if one type stops working, try another. Follow the label.'),
    card('208', 'Tea Tree',
      'Mix 1 to 2 drops of tea tree oil into 1 teaspoon of shampoo. Leave on 5 minutes; rinse. Keep from eyes; never swallow; not for children; stop if it stings.'),
    card('209', 'Coconut Oil',
      'For a dry scalp only, massage in 1 tablespoon of just-melted coconut oil; shampoo after 1 hour.'),
    card('210', 'Aloe Vera',
      'After a 1-day inner-arm test, rub aloe gel into an itchy scalp; rinse after 30 minutes.'),
    card('211', 'Vinegar Rinse',
      'After shampooing, pour on 1 part cider vinegar to 3 parts water; rinse. Avoid eyes and sores.'),
    card('212', 'Do Not Scratch',
      'Scratching breaks the skin, lets germs in and makes itching and flaking worse.'),
    card('213', 'Less Styling Products',
      'Cut back on gels, sprays and waxes; they coat the scalp and trap oil and dead skin.'),
    card('214', 'Manage Stress',
      '. Stress can set off a dandruff flare or make one worse. Take a walk each day, sleep 7 to 9 hours, and try slow breathing for 5 minutes when you feel tense.'),
    card('215', 'Brush Hair Daily',
      'Brush your hair gently each day to spread natural oils and lift loose flakes from the scalp.'),
    card('216', 'Omega-3 Foods',
      'Eat oily fish, walnuts or ground flaxseed twice weekly; they may help skin.'),
    card('217', 'Zinc Rich Foods',
      'Eat pumpkin seeds, lentils and eggs: their zinc may help skin repair.'),
    card('218 ', 'Rinse Thoroughly',
      'Rinse shampoo and conditioner out completely; leftover product dries on the scalp and flakes off, looking just like dandruff.'),
    card('219 ', 'Use Lukewarm Water',
      'Wash with lukewarm, not hot, water; hot water strips natural oils and leaves the scalp dry.'),
    card('220 ', 'Patience',
      'Give remedies 2 to 4 weeks; stop any that irritates.'),
    card('221 ', 'Doctor’s Help',
      'See a doctor if flakes do not ease after a month of medicated shampoo, if the scalp is red, swollen, weeping or painful, or if scaly patches spread to face, ears, eyebrows or body. These can be signs of psoriasis, eczema or fungal infection, which need their own treatment. Flakes with hair loss need checking too.'),
    card('222 ', 'Scalp Routine',
      'Follow this plan for 4 weeks to bring the flakes under control, then keep the parts that work.\n' +
      'Wash your hair every other day with lukewarm, not hot, water.\n' +
      'On 2 of those days use the medicated shampoo, massage it into the scalp and leave it on for 5 minutes.\n' +
      'On the other days use a mild, fragrance-free shampoo that will not irritate.\n' +
      'Once a week, wash your comb and brush in soapy water so they do not carry flakes back.\n' +
      'Rinse until the water runs clear and no suds are left behind the ears or at the neck.\n' +
      'Keep gels and sprays for special days, and wash them out the same night.\n' +
      'Check the scalp each week in good light; if it has not improved after a month, see a doctor or pharmacist.'),
  ]),
]);
