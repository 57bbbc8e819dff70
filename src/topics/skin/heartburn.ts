/*
 * Builds the heartburn topic from a short section on prevention and a longer one of remedies and
 * advice. A card's fourth argument, where there is one, is the result of front or back, worked out
 * before the card itself is made. The finished page is a module constant, so importing it again
 * does not build it again.
 */
import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

/**
 * Find a card by its id and not by arithmetic, for the numbers go from 433 to 435: 435 less 424 is
 * 11, yet that card sits at index 10 of its section. Titles do not serve as keys either, since
 * cards 424 and 431 are ' Ginger' and 'Ginger', which differ by one leading space and become equal
 * once trimmed. The layout helper passes from front to back between cards 429 and 431.
 */
export const heartburn = page('HEART BURN   ', [
  section('PREVENT ', [
    card('422', 'Daily Habits', '• Eat smaller meals • Finish eating 3 hours before bedtime • Wear loose clothes around the waist • Keep to a healthy weight • Stay active', front({ afterTitle: 4 })),
    card('423', 'Foods to Watch', '• Fatty, fried foods stay longer in the stomach and can push acid up. • Chocolate, mint and coffee may relax the stomach valve. • Tomatoes, citrus fruit and spicy food can sting the food pipe. • Fizzy drinks and alcohol can worsen it; keep alcohol under 14 units a week.'),
  ]),
  section('VARNELO', [
    card('424', ' Ginger', 'Steep 3 thin slices of fresh ginger in 1 cup of hot water; sip between meals. Stop if heartburn worsens.', front({ beforeTitle: 1 })),
    card('425', 'Sugar-Free Gum', 'Chew sugar-free gum after meals to help clear acid.'),
    card('426', 'Stay Upright', 'Stay upright for 3 hours after eating; avoid bending over or lifting.', front({ afterTitle: 4, afterText: 1 })),
    card('427', 'Sleep on Your Left Side', 'Lying on your left side may ease night reflux; babies always sleep on their back.'),
    card('428', 'Raise the Bed Head', 'Raise the head end of the bed 10 to 20 cm on sturdy blocks; pillows only bend the waist. Not for a baby’s cot.'),
    card('429', 'Gentle Breakfast', 'Start the day with porridge oats, a banana or melon. These low-acid foods are easy on the stomach, and the fibre in oats keeps you full so you are less likely to overeat later.', front({ afterTitle: 5 })),
    card('430', 'When to See a Doctor', 'See a doctor if heartburn comes more than twice a week, swallowing is hard, or you lose weight without trying. Get emergency help for vomiting blood, black stools, or chest pain with sweating or breathlessness: it may be the heart. These tips do not replace a doctor’s care.'),
    card('431', 'Ginger', 'Keep to a few thin slices a day; stop if ginger seems to make your heartburn worse.', back({ afterTitle: 1 })),
    card('432', 'A Glass of Water', 'Sip a glass of water; it may help rinse acid back down.'),
    card('433', 'Nicotine and the Valve', 'Nicotine can relax the ring of muscle that keeps acid inside the stomach. Stopping smoking is one of the best things you can do to ease heartburn.', back({ afterStop: 0, afterText: 2 })),
    card('435', 'Eat Slowly', 'Take 20 minutes over a meal; eating fast may bring on reflux.'),
  ]),
]);
