/*
 * Produces the dark circles page: five cards explain what the circles are, what causes them and
 * when to see a doctor, and thirteen give remedies and habits. The card calls run first, then the
 * two section calls around them, then page, whose result is exported. Card 257 is the one card
 * with a message layout of its own, made by back from two named counts, and the reason for the
 * second import. Several cards share wording without sharing a constant, so an edit to one leaves
 * its twin as it was.
 */
import { card, page, section } from '../../topicpage/page';
import { back } from '../../topicpage/shareMessage';

/**
 * Cards 256 and 257 give the same sun advice, but 257 has a space after its title, two spaces
 * between sentences and a back layout; new wording goes into both, with that spacing kept. The tea
 * bag steps of card 258 are also the first line of card 263: 3 minutes of steeping, 20 of chilling
 * and 10 on the eyes, so 33 minutes plus cooling. The rest of card 263 follows on six more lines,
 * one of them the second half of a sentence. The 10 minutes in card 251 is an upper limit and goes
 * with the cloth, since bare ice can injure skin.
 */
export const darkCircles = page('DARK CIRCLES   ', [
  section('   SYMPTOMS AND CAUSES', [
    card('246', 'What They Are',
      'Dark circles are bluish, brown or shadowed patches under the eyes. They are usually harmless; see a doctor if only one eye is affected.'),
    card('247', 'Common Causes',
      'The skin under the eyes is thin, so blood vessels and shadows show through. Dark circles often run in families and deepen with age as the skin thins and loses fat. Too little sleep, long hours at a screen, smoking, alcohol and a salty diet can make them look worse: those habits are the place to start.'),
    card('248', 'Allergies And Rubbing',
      'Hay fever, eczema and rubbing the eyes can darken the skin and swell the lids. Pat itchy eyes; never rub them.'),
    card('249', 'Too Little Water',
      'Short of water, the skin under the eyes can look dull and sunken. Sip water through the day until urine is pale.'),
    card('250', 'When To See A Doctor',
      'See a doctor if dark circles are under one eye only, come with tiredness and pale skin (a sign of anaemia) or with swollen ankles. See one the same day for a painful, red or swollen eye or a sudden change in vision. Get emergency help for swelling of the lips, face or throat or trouble breathing.'),
  ]),
  section('   VARNELO', [
    card('251', 'Cold Compress',
      'Wrap 3 ice cubes in a clean cloth, never bare on the skin, and hold under closed eyes for up to 10 minutes. It may ease puffiness.'),
    card('252', 'Chilled Spoons',
      'Chill 2 metal spoons in the fridge for 15 minutes, then rest the backs gently under closed eyes until they warm. Repeat each morning; the cold may ease puffiness.'),
    card('253', 'Cucumber Slices',
      'Cut 2 thick slices of cold, washed cucumber and lay them over closed eyes for 10 minutes while you rest. They cool and refresh tired skin; rinse off after.'),
    card('254', 'Sleep Enough',
      'After short nights, skin can look paler and duller, so any dark circles show up more. Get 7 to 9 hours, with set times for bed and waking.'),
    card('255', 'Raise Your Head',
      'Sleep with an extra pillow under your head. Keeping it a little higher can stop fluid pooling under the eyes overnight, so you may wake up with less puffiness. Sleeping on your back may help too.'),
    card('256', 'Sun Protection',
      'Sun deepens pigment under the eyes. Wear sunglasses that block UV rays and a wide-brimmed hat outdoors, and each morning pat a gentle sunscreen of SPF 30 or more under the eyes, keeping it out of the eyes. Choose a mineral sunscreen with zinc oxide if your eyes sting easily. Reapply after swimming or sweating, and keep the habit in winter, when clouds let UV through.'),
    card('257', 'Sun Protection ',
      'Sun deepens pigment under the eyes.  Wear sunglasses that block UV rays and a wide-brimmed hat outdoors, and each morning pat a gentle sunscreen of SPF 30 or more under the eyes, keeping it out of the eyes.  Choose a mineral sunscreen with zinc oxide if your eyes sting easily.  Reapply after swimming or sweating, and keep the habit in winter, when clouds let UV through.',
      back({ afterTitle: 1, afterText: 2 })),
    card('258', 'Cold Tea Bags',
      'Steep 2 black or green tea bags in hot water for 3 minutes. Cool, squeeze, chill for 20 minutes, then rest them on closed eyes for 10 minutes.'),
    card('259 ', 'Almond Oil Massage',
      'At night, dab a drop of sweet almond oil under each eye with your ring finger and tap it in lightly from the inner to the outer corner. Keep it out of the eyes; avoid it with a nut allergy.'),
    card('260 ', 'Iron And Vitamin C',
      'Low iron can leave the skin pale, so the veins under the eyes show more. Eat iron-rich foods such as beans, lentils, leafy greens, eggs and lean meat, with vitamin C from oranges, peppers or tomatoes, which helps the body absorb the iron. Drink tea and coffee between meals rather than with them. If you often feel tired and look pale, ask a doctor for a blood test instead of taking iron tablets on your own.'),
    card('261 ', 'Calm Allergies',
      'If pollen, dust or pets make your eyes itch, the rubbing and swelling darken the skin. Rinse your face with cool water when you come indoors, shower before bed in the pollen season, keep windows shut on high-pollen days and wash pillowcases weekly in hot water. Ask a pharmacist which allergy remedy suits you, and pat itchy eyes with a cool cloth instead of rubbing them.'),
    card('262 ', 'Less Salt And Alcohol',
      'Salty meals and alcohol can leave you puffy under the eyes, as salt makes the body hold water. Cut back on crisps, ready meals and salty sauces, keep alcohol for rare occasions, and drink a glass of water with meals. Eat more fruit and vegetables, whose potassium helps balance salt.'),
    card('263 ', 'Morning Eye Routine',
      'Steep 2 black or green tea bags in hot water for 3 minutes. Cool, squeeze, chill for 20 minutes, then rest them on closed eyes for 10 minutes.\n' +
      'Breathe slowly and deeply while they rest,\n' +
      'letting your brow, jaw and shoulders relax.\n' +
      'Throw the bags away, rinse the skin with cool water and gently pat it dry.\n' +
      'Dab on a light, fragrance-free eye cream, tapping from the inner corner out.\n' +
      'Finish with a gentle sunscreen under the eyes before going out.\n' +
      'Repeat each morning for 2 weeks; if the skin turns red or itchy, stop.'),
  ]),
]);
