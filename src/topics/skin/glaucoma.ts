/*
 * Builds the glaucoma topic from one section of plain cards, each with an id, a title and a text.
 * The list begins with the eye doctor's treatment, drops and check-ups, and then goes on to habits
 * that support them. Everything is evaluated once on import, and importers share the resulting
 * value.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Card 576 stands first so that, in list order, the warning that these habits never replace
 * treatment comes before the tips; a reordering should keep it there. Ids 576 to 587 hold no
 * spaces and have no gaps, so the id less 576 gives the index: 583 sits at index 7. The number
 * after the last, 588, opens the hemorrhoids topic. The apostrophe in 'Sip, Don’t Gulp' is the
 * curved character; a straight one would have to be escaped, or it would end the single-quoted
 * string early and the file would not compile.
 */
export const glaucoma = page(' FOR GLAUCOMA  ', [
  section('VARNELO    ', [
    card('576', 'Your Eye Doctor Leads', 'Glaucoma is treated by an eye doctor, and the habits on this page only support that care; they never replace it. Sudden eye pain or a sudden change in your vision is an emergency: go to an emergency department at once.'),
    card('577', 'Use Your Drops Every Day', 'Put in prescribed eye drops exactly as your eye doctor told you, at the same times each day, even when your eyes feel fine. Glaucoma steals sight without pain, and lost sight does not come back.'),
    card('578', 'Put Drops in Well', 'Wash your hands, tilt your head back, pull down the lower lid and let the drop fall into the pocket without the tip touching the eye. Close the eye and press gently on its inner corner for a minute so the drop stays in the eye. Wait 5 minutes before a second kind of drop.'),
    card('579', 'Keep Every Eye Check', 'Go to every appointment, even when you notice no change. Only eye pressure tests and checks of the optic nerve and side vision show whether your treatment is working.'),
    card('580', 'Tell Your Family', 'Glaucoma runs in families. Tell your brothers, sisters and grown children so they can ask for an eye check; caught early, it is far easier to slow.'),
    card('581', 'Move Most Days', 'Brisk walking, cycling or swimming on most days may help lower eye pressure a little. Ask your eye doctor which exercise suits you.'),
    card('582', 'Skip Head-Down Poses', 'Headstands, shoulder stands and other poses that put your head below your heart raise the pressure in the eyes. Ask your eye doctor before doing them.'),
    card('583', 'Sip, Don’t Gulp', 'Drinking a large amount, such as a litre of water, in a few minutes can raise eye pressure for a while. Drink small amounts often through the day instead.'),
    card('584', 'Go Easy on Caffeine', 'A lot of strong coffee at once may raise eye pressure briefly. Keep to 1 or 2 cups a day, spread out, unless your doctor advises otherwise.'),
    card('585', 'Eat Leafy Greens', 'Diets rich in leafy green vegetables such as spinach, kale and lettuce are linked with a lower risk of glaucoma. Eat a serving every day as part of a balanced diet.'),
    card('586', 'Protect Your Eyes', 'Wear safety glasses for power tools, garden work and racket sports; an eye injury can lead to glaucoma. Sunglasses help if bright light bothers you.'),
    card('587', 'Tell Every Doctor', 'Some medicines, such as steroids and certain cold, allergy and bladder remedies, can raise eye pressure. Tell every doctor and pharmacist you have glaucoma before you start anything new.'),
  ]),
]);
