import { card, page, section } from '../../topicpage/page';

export const dandruff = page('FOR DANDRUFF ', [
  section('FACTOR & CONDITION', [
    card('205', 'Causes And Triggers',
      'Dandruff is common, harmless and not contagious. These things can cause it or make it worse:\n' +
      '• Dry skin, which sheds small white flakes, often in cold winter air or after hot showers.\n' +
      '• Oily, irritated skin (seborrhoeic dermatitis), with red, greasy patches and yellow scales.\n' +
      '• A yeast that lives on most scalps and feeds on their oils; some people react to it.\n' +
      '• Washing too rarely, so oil and dead skin build up.\n' +
      '• A reaction to hair dye, gel or shampoo, leaving the scalp red and itchy.\n' +
      '• Stress and tiredness, which can bring on a flare or prolong it.\n' +
      '• Skin conditions such as psoriasis or eczema.\n' +
      '• A weak immune system, from illness or some treatments.'),
  ]),
  section('VARNELO', [
    card('206', 'Wash Regularly',
      'Shampoo your hair every day or two with a mild shampoo to stop oil and loose flakes from building up.'),
    card('207', 'Medicated Shampoo',
      'Choose an anti-dandruff shampoo with zinc pyrithione, selenium sulphide, ketoconazole or salicylic acid. Massage it into the scalp, not just the hair, and leave it on for five minutes before rinsing. Use it two or three times a week, and if one type stops working, try another. Follow the label.'),
    card('208', 'Tea Tree',
      'Add two or three drops of tea tree oil to a spoonful of shampoo. Leave it on the scalp for five minutes, then rinse. Never swallow it; stop if it stings.'),
    card('209', 'Coconut Oil',
      'For a dry scalp, massage in a spoon of warm coconut oil, wait an hour, then shampoo.'),
    card('210', 'Aloe Vera',
      'Rub fresh aloe vera gel into the scalp to calm itching; rinse off after thirty minutes.'),
    card('211', 'Vinegar Rinse',
      'After shampooing, pour on one part cider vinegar in three parts water, then rinse. Avoid broken skin.'),
    card('212', 'Do Not Scratch',
      'Scratching breaks the skin, lets germs in and makes itching and flaking worse.'),
    card('213', 'Less Styling Products',
      'Cut back on gels, sprays and waxes; they coat the scalp and trap oil and dead skin.'),
    card('214', 'Manage Stress',
      '. Stress can set off a dandruff flare or make one worse. Take a walk each day, sleep seven to nine hours, and try slow breathing for five minutes when you feel tense.'),
    card('215', 'Brush Hair Daily',
      'Brush your hair gently each day to spread natural oils and lift loose flakes from the scalp.'),
    card('216', 'Omega-3 Foods',
      'Eat oily fish, walnuts or ground flaxseed twice a week for healthier skin.'),
    card('217', 'Zinc Rich Foods',
      'Eat pumpkin seeds, lentils and eggs: their zinc helps skin repair itself.'),
    card('218 ', 'Rinse Thoroughly',
      'Rinse shampoo and conditioner out completely; leftover product dries on the scalp and flakes off, looking just like dandruff.'),
    card('219 ', 'Use Lukewarm Water',
      'Wash with lukewarm, not hot, water; hot water strips natural oils and leaves the scalp dry.'),
    card('220 ', 'Patience',
      'Give any remedy two to four weeks before judging it.'),
    card('221 ', 'Doctor’s Help',
      'See a doctor if flakes do not ease after a month of medicated shampoo, if the scalp is red, swollen, weeping or painful, or if scaly patches spread to face, ears, eyebrows or body. These can be signs of psoriasis, eczema or fungal infection, which need their own treatment. Flakes with hair loss need checking too.'),
    card('222 ', 'Scalp Routine',
      'Follow this plan for four weeks to bring the flakes under control, then keep the parts that work.\n' +
      'Wash your hair every other day with lukewarm, not hot, water.\n' +
      'On two of those days use the medicated shampoo, massage it into the scalp and leave it on for five minutes.\n' +
      'On the other days use a mild, fragrance-free shampoo that will not irritate.\n' +
      'Once a week, wash your comb and brush in soapy water so they do not carry flakes back.\n' +
      'Rinse until the water runs clear and no suds are left behind the ears or at the neck.\n' +
      'Keep gels and sprays for special days, and wash them out the same night.\n' +
      'Check the scalp each week in good light; if it has not improved after a month, see a doctor or pharmacist.'),
  ]),
]);
