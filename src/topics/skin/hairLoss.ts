/*
 * Builds the hair loss topic as one section of cards, put together at module load and exported as
 * a constant. Cards with special layout take a fourth argument from front or back, and the rest
 * leave it out. The helpers and card calls are evaluated in list order, then section takes the
 * whole array and page wraps it.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * Card 386 is the last to use front and 388 the first to use back, so the border lies inside the
 * single section. Spaces in ids matter most at the end: the last id here is ' 396' and the
 * headache topic opens with '396'. Under === they differ, but trim() or Number() turns both into
 * the same value, so a lookup across topics that cleans its ids would put two cards under one key.
 * The opening '. ' of cards 387, 392 and 396 is part of their texts.
 */
export const hairLoss = page('HAIR LOSS ', [
  section('VARNELO    ', [
    card('379', 'Gentle Washing', 'Wash with a mild shampoo and lukewarm water, not hot water.'),
    card('380', 'Loose Hairstyles', 'Tight ponytails, braids and buns tug at roots and can cause lasting hair loss. Wear styles loose and vary them.', front({ afterTitle: 4 })),
    card('381', 'Less Heat Styling', 'Let hair dry in the air when you can, and keep dryers, straighteners and curlers on a low setting.'),
    card('382', 'Protein at Every Meal', 'Hair is made of protein. Include eggs, fish, beans, lentils, nuts or dairy in each meal to support new growth.', front({ beforeTitle: 1 })),
    card('383', 'Iron and Zinc', 'Too little iron or zinc can cause shedding. Eat lentils, red meat and pumpkin seeds.', front({ afterTitle: 4, afterText: 1 })),
    card('384', 'Scalp Massage', 'Rub the scalp gently in small circles with your fingertips for 5 minutes a day.'),
    card('385', 'Wide-Tooth Comb', 'Detangle hair gently with a wide-tooth comb, starting at the ends and working up.'),
    card('386', 'Coconut Oil Treatment', 'Warm 1 teaspoon of coconut oil between your palms and work it into the lengths of dry hair. Leave it on for 30 minutes, then shampoo out. It may help stop snapping.', front({ afterTitle: 5 })),
    card('387', 'Smooth Pillowcase', '. A silk or satin pillowcase may cut rubbing and breakage.'),
    card('388', 'Aloe Vera for the Scalp', 'Smooth pure aloe vera gel onto an itchy scalp, leave for 30 minutes, then rinse.', back({ afterTitle: 1 })),
    card('389', 'Ease Stress', 'Stress can trigger shedding months later; a daily walk may help.'),
    card('390', 'See a Doctor', 'See a doctor if hair falls out suddenly or in clumps, if round bald patches appear, or if shedding starts after childbirth, an illness or a new medicine. Blood tests can find causes such as low iron or thyroid trouble. Home care supports hair but does not replace a doctor’s care.', back({ beforeTitle: 1, afterText: 2 })),
    card('391', 'No Crash Diets', 'Very low-calorie diets and fast weight loss often cause heavy shedding 2 to 3 months later; aim to lose weight slowly.'),
    card('392 ', 'Rosemary Rinse', '. Steep 1 tablespoon of dried rosemary in 2 cups of hot water for 10 minutes; cool, strain, rinse hair.'),
    card('393 ', 'Pat, Don’t Rub', 'Pat wet hair dry with a soft towel or an old cotton T-shirt; rubbing hard roughens the strands and snaps them close to the ends.', back({ afterStop: 0 })),
    card('394 ', 'Regular Trims', 'Trim the ends every 8 to 10 weeks to stop splits spreading.'),
    card('395 ', 'Stop Smoking', 'Smoking is linked to hair loss; ask a pharmacist for help to quit.'),
    card(' 396', 'Be Patient', '. Regrowth can take 3 to 6 months.', back({ afterTitle: 3 })),
  ]),
]);
