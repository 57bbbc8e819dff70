import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const aging = page(' \t\t FOR AGING ', [
  section('PREVENT AGING', [
    // nine tabs stand before the text as well as before the title
    card('37', 'Daily Sun Protection  ',
      'Sunlight causes most visible skin aging: wrinkles, sagging and dark spots. Every morning, apply a broad-spectrum sunscreen of SPF 30 or higher to your face, neck, ears and the backs of your hands, even on cloudy days and in winter. Use about half a teaspoon for the face and neck. Reapply every two hours outdoors and after swimming or sweating. Wear a wide-brimmed hat and keep to the shade between late morning and mid-afternoon, when the sun is strongest.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), TEXT, '  ')),
    card('38', 'Stop Smoking for Good  ',
      'Tobacco smoke narrows the small blood vessels of the skin, so less oxygen reaches it, and it breaks down the collagen and elastin that keep skin firm. Smokers get deeper lines, especially around the mouth and eyes, and a dull, greyish tone. Quitting at any age lets skin look healthier within a few months. Ask your doctor or pharmacist about local stop-smoking support, which greatly improves your chances of success.'),
    // one space after the title and a single line feed
    card('39', 'Sleep on Your Back  ',
      'Pressing one side of your face into the pillow night after night folds the skin in the same place, and these creases can set into lines. Sleep on your back where you can, or use a smooth, silky pillowcase that drags less.',
      form('\n', tabs(9), TITLE, ' ', '\n', TEXT, '  ')),
    card('40', 'Eat a Colourful Plate  ',
      'Fill half of every plate with vegetables and fruit of different colours: tomatoes, carrots, peppers, leafy greens, berries and citrus. They supply vitamin C, which skin needs to build collagen, and antioxidants that help limit sun and pollution damage. Add oily fish, nuts or seeds a few times a week for healthy fats that keep skin supple. Cut back on fried and processed foods. Food works slowly, so treat it as a lifelong habit, not a quick fix.'),
    card('41', 'Moisturise Every Day ',
      'As skin ages it makes less oil and loses water faster, so fine lines show more. After washing, while your skin is still slightly damp, smooth on a moisturiser to seal water in. Creams with glycerin, hyaluronic acid or ceramides hold moisture well; thicker creams suit dry skin, light lotions oily skin. Include the neck, chest and hands. Wash with lukewarm rather than hot water, keep showers short, and pat rather than rub dry. In heated rooms in winter, a bowl of water near a radiator or a humidifier helps. Choose fragrance-free products if your skin is easily irritated.'),
    card('42', 'Keep Moving Daily  ',
      'Regular exercise boosts blood flow, which carries oxygen and nutrients to the skin and clears away waste. Aim for at least 150 minutes of moderate activity a week, such as brisk walking, cycling, swimming or dancing, plus muscle-strengthening exercises twice a week. Exercise also improves sleep and lowers stress, both of which show on the face. Wear sunscreen and a hat if you train outdoors, wash off sweat afterwards, and drink water before, during and after. If you have a heart condition or have not exercised for years, check with your doctor first.'),
  ]),
  section('ANTI AGING REMEDIES  ', [
    card('43', 'Cool Cucumber Slices  ',
      'Chill a cucumber in the fridge and cut two thick slices.\nLie back and rest them on closed eyes for ten minutes.\nThe cool slices ease morning puffiness and refresh tired skin.\n'),
    card('44', 'Yogurt Mask',
      'Mix two tablespoons of plain yogurt with one teaspoon of honey.\nSpread it on clean skin, avoiding the eyes.\nLeave it for fifteen minutes.\nRinse with lukewarm water and pat dry.\nThe lactic acid in yogurt gently smooths rough skin.'),
    card('45', 'Facial Massage  ',
      'A few minutes of gentle massage each evening boosts blood flow and relaxes muscles that hold tension, such as those between the brows and along the jaw. Warm a few drops of a plain oil or your usual moisturiser between clean fingertips. Starting at the centre of your chin, sweep upwards and outwards along the jaw to the ears. Then work from the sides of the nose across the cheeks, and from between the eyebrows out to the temples. Use light pressure, never drag the skin, and press gently on the temples for a few seconds at the end. Keep away from the eyes. Skip any area with broken skin, active spots or a rash.'),
    // the title stands on the first line; the line of tabs holds only three spaces
    card('46', 'OAT MASK',
      'Finely grind two tablespoons of plain rolled oats and stir in enough warm milk or water to make a soft paste. Let it cool until lukewarm, then spread it over clean skin and leave it for fifteen minutes. Rinse with lukewarm water, rubbing gently in small circles as you go. Oats calm dry, itchy skin and lift away dead cells without scratching. Use it once or twice a week and follow with your usual moisturiser.',
      form(' ', TITLE, '  ', '\n\n', tabs(9), '   ', '\n', '.', TEXT, '    ')),
    card('47', 'Mashed Avocado Mask   ',
      'Mash a quarter of a ripe avocado until smooth and spread it on your face. Rinse after fifteen minutes; its natural oils soften dry, tight skin.'),
    card('48', 'WATER ',
      'Drink plain water regularly through the day, enough that your urine stays pale yellow. Well-hydrated skin looks plumper and fresher, though water alone cannot erase existing lines.'),
    card('49', 'Gentle Weekly Exfoliation ',
      'Once a week, massage a soft washcloth or mild scrub over damp skin in circles to clear dead cells. Never scrub hard or daily.'),
    card('50 ', 'Wear Sunglasses When Outside ',
      'Squinting in bright light deepens crow’s feet, and sunlight harms the thin skin around the eyes. Choose wraparound sunglasses labelled as blocking 100% of UV rays, and wear them on bright days year-round.'),
    card('51 ', 'Cut Back on Sugar  ',
      'Sugar in the blood binds to collagen and stiffens it, a process that makes skin less springy. Swap sweets, sugary drinks and pastries for fruit, nuts and water.'),
    card('52 ', 'Protect Your Lips Too  ',
      'Lips have almost no natural sun shield. Wear lip balm with SPF 30 and reapply it often.'),
    card('53 ', 'Don’t Forget Hands ',
      'Hands often show age early, as they are washed a lot and left bare in the sun. Rub in hand cream after washing, add sunscreen to their backs, and wear gloves for housework.'),
    card('54 ', 'Ask a Dermatologist ',
      'A skin doctor can advise on prescription retinoid creams, chemical peels and other treatments, and check that your products suit your skin. See a doctor promptly about any mole or dark spot that is new, grows, bleeds, itches or changes in colour, size or shape.'),
  ]),
]);
