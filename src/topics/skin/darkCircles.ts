import { card, page, section } from '../../topicpage/page';
import { back } from '../../topicpage/shareMessage';

export const darkCircles = page('DARK CIRCLES   ', [
  section('   SYMPTOMS AND CAUSES', [
    card('246', 'What They Are',
      'Dark circles are bluish, brown or shadowed patches under the eyes, at times puffy. They are usually harmless and rarely a sign of illness.'),
    card('247', 'Common Causes',
      'The skin under the eyes is very thin, so blood vessels and shadows show through easily. Dark circles often run in families, and they deepen with age as the skin thins and loses fat and collagen. Too little sleep, long hours at a screen, smoking, alcohol and a salty diet can all make them look worse.'),
    card('248', 'Allergies And Rubbing',
      'Hay fever, eczema and frequent rubbing or scratching of the eyes can darken the skin and swell the eyelids.'),
    card('249', 'Too Little Water',
      'When the body is short of water, the skin under the eyes can look dull, dark and sunken by the end of the day.'),
    card('250', 'When To See A Doctor',
      'See a doctor if dark circles appear under only one eye, come with swelling, pain or a change in vision, or arrive with tiredness, pale skin and breathlessness, which can point to anaemia. Sudden puffiness of both eyes with swollen ankles needs a check too, as it can signal kidney or thyroid trouble.'),
  ]),
  section('   VARNELO', [
    card('251', 'Cold Compress',
      'Wrap a few ice cubes in a clean cloth and hold it under the eyes for ten minutes. Cold narrows blood vessels and eases puffiness.'),
    card('252', 'Chilled Spoons',
      'Chill two metal spoons in the fridge for fifteen minutes, then rest the backs gently under the closed eyes until they warm. Repeat each morning to ease swelling.'),
    card('253', 'Cucumber Slices',
      'Cut two thick slices of cold cucumber and lay them over closed eyes for ten minutes while you rest. They cool, soothe and refresh tired skin; rinse off after.'),
    card('254', 'Sleep Enough',
      'Sleep seven to nine hours a night and keep regular bedtimes. Too little sleep makes the skin paler, so the vessels beneath it show darker.'),
    card('255', 'Raise Your Head',
      'Sleep with an extra pillow under your head. Keeping it a little higher stops fluid from pooling under the eyes overnight, so you wake with less puffiness and fewer shadows. Sleeping on your back helps.'),
    card('256', 'Sun Protection',
      'Sun deepens pigment under the eyes. Wear sunglasses that block UV rays and a wide-brimmed hat outdoors, and each morning pat a gentle sunscreen of SPF 30 or more under the eyes, keeping it out of the eyes. Choose a mineral sunscreen with zinc oxide if your eyes sting easily. Reapply after swimming or sweating, and keep the habit in winter, when clouds let UV through.'),
    card('257', 'Sun Protection ',
      'Sun deepens pigment under the eyes.  Wear sunglasses that block UV rays and a wide-brimmed hat outdoors, and each morning pat a gentle sunscreen of SPF 30 or more under the eyes, keeping it out of the eyes.  Choose a mineral sunscreen with zinc oxide if your eyes sting easily.  Reapply after swimming or sweating, and keep the habit in winter, when clouds let UV through.',
      back({ afterTitle: 1, afterText: 2 })),
    card('258', 'Cold Tea Bags',
      'Steep two black or green tea bags for three minutes, squeeze and chill for twenty minutes. Lie back with them on closed eyes for ten minutes.'),
    card('259 ', 'Almond Oil Massage',
      'At night, dab a drop of sweet almond oil under each eye with your ring finger and tap it in lightly from the inner to the outer corner. Keep it out of the eyes; avoid it with a nut allergy.'),
    card('260 ', 'Iron And Vitamin C',
      'Low iron can leave the skin pale, so the veins under the eyes show more. Eat iron-rich foods such as beans, lentils, leafy greens, eggs and lean meat, with vitamin C from oranges, peppers or tomatoes, which helps the body absorb the iron. Drink tea and coffee between meals rather than with them. If you often feel tired and look pale, ask a doctor for a blood test instead of taking iron tablets on your own.'),
    card('261 ', 'Calm Allergies',
      'If pollen, dust or pets make your eyes itch, the rubbing and swelling darken the skin. Rinse your face with cool water when you come indoors, shower before bed in the pollen season, keep windows shut on high-pollen days and wash pillowcases weekly in hot water. Ask a pharmacist which allergy remedy suits you, and pat itchy eyes with a cool cloth instead of rubbing them.'),
    card('262 ', 'Less Salt And Alcohol',
      'Salty meals and alcohol make the body hold water, which collects as puffiness under the eyes. Cut back on crisps, ready meals and salty sauces, keep alcohol for rare occasions, and drink a glass of water with meals. Eat more fruit and vegetables, whose potassium helps balance salt.'),
    card('263 ', 'Morning Eye Routine',
      'Steep two black or green tea bags for three minutes, squeeze and chill for twenty minutes. Lie back with them on closed eyes for ten minutes.\n' +
      'Breathe slowly and deeply while they rest,\n' +
      'letting your brow, jaw and shoulders relax.\n' +
      'Throw the bags away, rinse the skin with cool water and pat it dry.\n' +
      'Dab on a light, fragrance-free eye cream, tapping from the inner corner outwards.\n' +
      'Finish with a gentle sunscreen under the eyes before going out.\n' +
      'Repeat each morning for two weeks; if the skin turns red or itchy, stop.'),
  ]),
]);
