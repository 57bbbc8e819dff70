/*
 * Builds the itching page from two sections of cards, the first with everyday habits and the
 * second with things to apply or prepare, closing with the signs that call for a doctor. The whole
 * value is made once, at load, and the skin index puts it behind route 'new42'. No card passes a
 * share layout, so all of them rely on what card does with three arguments, and a change to that
 * default reaches the whole page.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Ids run from 621 to 638 across both sections, and those from '634 ' on end in a space that
 * belongs to the string. The apostrophes inside the texts are the curly ’, which does not close a
 * single-quoted string; a straight one typed in its place would need a backslash. Some advice is
 * spread over several cards and has to agree: 623 asks for lukewarm baths of about 10 minutes, 634
 * for a lukewarm soak of 15, and 622 for cream within 3 minutes of getting out.
 */
export const itching = page(' FOR ICHING  ', [
  section('TIPS FOR ICHING    ', [
    card('621', 'Cold Pack', 'Hold a cold pack wrapped in a thin towel on the itchy spot for 5 to 10 minutes. The cold can dull the itch for a while.'),
    card('622', 'Moisturise Damp Skin', 'Within 3 minutes of a bath, smooth a fragrance-free cream over skin that is still slightly damp to help hold the water in.'),
    card('623', 'Short, Lukewarm Baths', 'Keep baths and showers to about 10 minutes in lukewarm water. Hot water strips the skin’s oils and makes itching worse.'),
    card('624', 'Mild Cleanser', 'Wash with a fragrance-free, soap-free cleanser, and only where you need to. Strong soaps dry the skin.'),
    card('625', 'Tap, Don’t Scratch', 'When the urge strikes, tap or gently pinch the itchy spot instead of scratching it. Scratching breaks the skin and feeds the itch.'),
    card('626', 'Trim Your Nails', 'Keep nails short and smooth so that scratching in your sleep does less harm to the skin.'),
    card('627', 'Add Moisture to the Air', 'In winter or with the heating on, a humidifier or a bowl of water by a radiator can ease dry air, which dries skin. Clean a humidifier often to stop mould.'),
    card('628', 'Soft Fabrics', 'Wear loose cotton or silk next to the skin. Wool and rough synthetic fabrics rub and trap heat.'),
    card('629', 'Rinse Laundry Well', 'Use a fragrance-free detergent, skip fabric softener and run an extra rinse, so no residue is left in clothes and sheets.'),
    card('630', 'Calm Your Mind', 'Stress makes itching worse. Slow breathing, a walk or keeping the hands busy can help break the itch-scratch cycle.'),
  ]),
  section('VARNELO    ', [
    card('631', 'Oat Paste', 'Grind 1 tablespoon of plain oats fine, mix with 1 to 2 teaspoons of water into a paste, spread it on the itchy patch for 15 minutes, then rinse.'),
    card('632', 'Menthol Cooling Cream', 'Test a cream with a little menthol on a small spot first. If it suits you, its cooling feel can mask the itch. Not for young children or broken skin.'),
    card('633', 'Wet Wrap', 'Smooth on a plain moisturiser, cover it with a damp cotton layer, then a dry one. Leave on for 2 to 3 hours or overnight. Ask a doctor before wrapping a child.'),
    card('634 ', 'Baking Soda Bath', 'Stir ½ cup of baking soda into a lukewarm bath and soak for 15 minutes; it may soothe itching all over. Ask a doctor first for a baby or young child.'),
    card('635 ', 'Coconut Oil', 'Smooth a little virgin coconut oil onto dry, itchy skin after washing. Stop using it if your skin turns red or itches more.'),
    card('636 ', 'Petroleum Jelly', 'A thin layer of plain petroleum jelly seals in moisture on very dry, itchy patches such as elbows, heels and hands.'),
    card('637 ', 'Cool Bedroom', 'Itching is often worse at night. Keep the bedroom cool, about 16 to 18 °C, and use light cotton sheets so you do not overheat.'),
    card('638 ', 'When Itching Needs a Doctor', 'See a doctor if itching lasts 2 weeks or comes with fever, weight loss or yellow skin. Call an ambulance if lips, tongue or throat swell or breathing is hard.'),
  ]),
]);
