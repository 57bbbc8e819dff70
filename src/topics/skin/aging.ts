/*
 * Builds the FOR AGING topic as one nested constant: a page holds two titled sections, and each
 * section holds an array of cards with an id, a title and an advice text. The calls run from the
 * inside out when the module is first loaded, so the cards are made before their section and the
 * sections before the page, and importers then share the one result. Cards 37, 39 and 46 also pass
 * a fourth argument made by form, an ordered list of pieces in which TITLE and TEXT mark the
 * places of the two strings. The other cards leave that argument out.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Ids are strings, not numbers, and run in order from 37 to 54 through both sections. Those from
 * 50 to 54 end in a space, so '50 ' === '50' is false and a strict comparison needs the exact
 * literal. In a form the line feeds decide the gap: the '\n\n' of card 37 ends the title line and
 * leaves an empty one, while the '\n' of card 39 only ends it. Spaces at the end of a title belong
 * to that string and are separate from the spaces listed in a form. Card 43 likewise ends its text
 * with a line feed of its own.
 */
export const aging = page(' \t\t FOR AGING ', [
  section('PREVENT AGING', [
    // nine tabs stand before the text as well as before the title
    card('37', 'Daily Sun Protection  ',
      'Sunlight causes much visible skin ageing: wrinkles, sagging and dark spots. Every morning, apply a broad-spectrum sunscreen of SPF 30 or higher to your face, neck, ears and the backs of your hands, even on cloudy days and in winter. Use about ½ teaspoon for the face and neck. Reapply every 2 hours outdoors and straight after swimming or sweating. Wear a wide-brimmed hat and keep to the shade between late morning and mid-afternoon, when the sun is strongest.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), TEXT, '  ')),
    card('38', 'Stop Smoking for Good  ',
      'Tobacco smoke narrows the small blood vessels of the skin, so less oxygen reaches it, and it breaks down the collagen and elastin that keep skin firm. Smokers get deeper lines, especially around the mouth and eyes, and a dull, greyish tone. Quitting at any age can help skin look healthier within a few months. Ask your doctor or pharmacist about local stop-smoking support, which makes quitting far more likely.'),
    // one space after the title and a single line feed
    card('39', 'Sleep on Your Back  ',
      'Pressing one side of your face into the pillow night after night folds the skin in the same place, and these creases can set into lines. Sleep on your back where you can, or use a smooth, silky pillowcase that drags less.',
      form('\n', tabs(9), TITLE, ' ', '\n', TEXT, '  ')),
    card('40', 'Eat a Colourful Plate  ',
      'Fill half of every plate with vegetables and fruit of different colours: tomatoes, carrots, peppers, leafy greens, berries and citrus. They supply vitamin C, which skin needs to build collagen, and antioxidants that may limit sun and pollution damage. Add oily fish, nuts or seeds a few times a week; their fats may help skin stay supple. Cut back on fried and processed foods. Food works slowly, so treat it as a lifelong habit, not a quick fix.'),
    card('41', 'Moisturise Every Day ',
      'As skin ages it makes less oil and loses water faster, so fine lines show more. After washing, while your skin is still slightly damp, smooth on a moisturiser to seal water in. Creams with glycerin, hyaluronic acid or ceramides hold moisture well; thicker creams suit dry skin, light lotions oily skin. Include the neck, chest and hands. Wash with lukewarm rather than hot water, keep showers short, and pat rather than rub dry. In heated rooms in winter, a humidifier may help; clean it often so mould cannot grow. Choose fragrance-free products if your skin is easily irritated.'),
    card('42', 'Keep Moving Daily  ',
      'Regular exercise boosts blood flow, bringing oxygen and nutrients to the skin. Aim for at least 150 minutes of moderate activity a week, such as brisk walking, cycling, swimming or dancing, plus muscle-strengthening exercises twice a week. Exercise also improves sleep and lowers stress, both of which show on the face. Wear sunscreen and a hat outdoors, wash off sweat afterwards, and drink water before, during and after. If you have a heart condition or have not exercised for years, check with your doctor first; stop and get emergency help for chest pain.'),
  ]),
  section('ANTI AGING REMEDIES  ', [
    card('43', 'Cool Cucumber Slices  ',
      'Wash and chill a cucumber, then cut 2 thick slices.\nLie back and rest them on closed eyes for 10 minutes.\nThe cool slices may ease morning puffiness and refresh tired skin.\n'),
    card('44', 'Yoghurt Mask',
      'Mix 2 tablespoons of plain yoghurt with 1 teaspoon of honey.\nTest a dab on your inner arm for 15 minutes.\nThen spread it on clean skin, avoiding the eyes.\nRinse after 15 minutes.\nIt may leave skin feeling softer.'),
    card('45', 'Facial Massage  ',
      'A few minutes of gentle massage each evening boosts blood flow and relaxes muscles that hold tension, such as those between the brows and along the jaw. Warm a few drops of a plain oil or your usual moisturiser between clean fingertips. Starting at the centre of your chin, sweep upwards and outwards along the jaw to the ears. Then work from the sides of the nose across the cheeks, and from between the eyebrows out to the temples. Use light pressure, never drag the skin, and press gently on the temples for a few seconds at the end. Keep away from the eyes. Skip any area with broken skin, active spots or a rash.'),
    // the title stands on the first line; the line of tabs holds only three spaces
    card('46', 'OAT MASK',
      'Grind 2 tablespoons of rolled oats and stir in enough warm milk or water to make a paste. Let it cool until it feels lukewarm on your wrist, then spread it over clean skin and leave it for 15 minutes. Rinse with lukewarm water, rubbing gently in small circles. Oats may soothe dry, itchy skin and lift away dead cells without scratching. Use it once or twice a week and follow with your usual moisturiser.',
      form(' ', TITLE, '  ', '\n\n', tabs(9), '   ', '\n', '.', TEXT, '    ')),
    card('47', 'Mashed Avocado Mask   ',
      'Mash ¼ of a ripe avocado and spread it on clean skin, avoiding the eyes. Rinse after 15 minutes; its natural oils may soften dry skin.'),
    card('48', 'WATER ',
      'Drink water regularly through the day, enough that your urine stays pale yellow. Well-hydrated skin may look plumper and fresher, though water alone cannot erase existing lines.'),
    card('49', 'Gentle Weekly Exfoliation ',
      'Once a week, rub a soft flannel or mild scrub over damp skin to lift dead cells; never scrub hard or on sore skin.'),
    card('50 ', 'Wear Sunglasses When Outside ',
      'Squinting in bright light deepens crow’s feet, and sunlight harms the thin skin around the eyes. Choose wraparound sunglasses labelled as blocking 100% of UV rays, and wear them on bright days year-round.'),
    card('51 ', 'Cut Back on Sugar  ',
      'Sugar in the blood can bind to collagen and stiffen it, which may make skin less springy. Swap sweets, sugary drinks and pastries for fruit, nuts and water.'),
    card('52 ', 'Protect Your Lips Too  ',
      'Lips have almost no natural sun shield. Wear SPF 30 lip balm; reapply every 2 hours outdoors.'),
    card('53 ', 'Don’t Forget Hands ',
      'Hands often show age early, as they are washed a lot and left bare in the sun. Rub in hand cream after washing, add sunscreen to their backs, and wear gloves for housework.'),
    card('54 ', 'Ask a Dermatologist ',
      'A skin doctor can advise on prescription retinoid creams, chemical peels and other treatments, and check that your products suit your skin. See a doctor promptly about any mole or dark spot that is new, grows, bleeds, itches or changes in colour, size or shape.'),
  ]),
]);
