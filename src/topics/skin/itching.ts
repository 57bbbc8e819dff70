import { card, page, section } from '../../topicpage/page';

export const itching = page(' FOR ICHING  ', [
  section('TIPS FOR ICHING    ', [
    card('621', 'Cold Pack', 'Hold a cold pack wrapped in a thin towel on the itchy spot for 5 to 10 minutes. Cold quiets the nerves that send the itch.'),
    card('622', 'Moisturize Damp Skin', 'Within three minutes of a bath, smooth a fragrance-free cream over skin that is still slightly damp to lock the water in.'),
    card('623', 'Short, Lukewarm Baths', 'Keep baths and showers to about 10 minutes in lukewarm water. Hot water strips the skin’s oils and makes itching worse.'),
    card('624', 'Mild Cleanser', 'Wash with a fragrance-free, soap-free cleanser, and only where you need to. Strong soaps dry the skin.'),
    card('625', 'Tap, Don’t Scratch', 'When the urge strikes, tap or gently pinch the itchy spot instead of scratching it. Scratching breaks the skin and feeds the itch.'),
    card('626', 'Trim Your Nails', 'Keep nails short and smooth so that scratching in your sleep does less harm to the skin.'),
    card('627', 'Add Moisture to the Air', 'In winter or with the heating on, use a humidifier or set a bowl of water near a radiator. Dry air dries the skin.'),
    card('628', 'Soft Fabrics', 'Wear loose cotton or silk next to the skin. Wool and rough synthetic fabrics rub and trap heat.'),
    card('629', 'Rinse Laundry Well', 'Use a fragrance-free detergent, skip fabric softener and run an extra rinse, so no residue is left in clothes and sheets.'),
    card('630', 'Calm Your Mind', 'Stress makes itching worse. Slow breathing, a walk or keeping the hands busy helps break the itch-scratch cycle.'),
  ]),
  section('VARNELO    ', [
    card('631', 'Oat Paste', 'Blend a spoon of plain oats with a little water into a paste, spread it on the itchy patch for 15 minutes, then rinse.'),
    card('632', 'Menthol Cooling Cream', 'A cream with a little menthol gives a cooling feel that masks the itch. Test it on a small spot first; not for young children.'),
    card('633', 'Wet Wrap', 'Smooth on a plain moisturizer, cover it with a damp cotton layer, then a dry one. Leave on for a few hours or overnight. Ask a doctor before wrapping a child.'),
    card('634 ', 'Baking Soda Bath', 'Stir half a cup of baking soda into a lukewarm bath and soak for 15 minutes to soothe itching all over.'),
    card('635 ', 'Coconut Oil', 'Smooth a little virgin coconut oil onto dry, itchy skin after washing. Skip it if it ever makes your skin worse.'),
    card('636 ', 'Petroleum Jelly', 'A thin layer of plain petroleum jelly seals in moisture on very dry, itchy patches such as elbows, heels and hands.'),
    card('637 ', 'Cool Bedroom', 'Itching is often worse at night. Keep the bedroom cool and use light cotton sheets so you do not overheat.'),
    card('638 ', 'When Itching Needs a Doctor', 'See a doctor if itching lasts over two weeks, covers the whole body, keeps you awake, or comes with fever, weight loss or yellow skin.'),
  ]),
]);
