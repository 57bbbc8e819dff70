import { card, page, section } from '../../topicpage/page';
import { back, front } from '../../topicpage/shareMessage';

export const heartburn = page('HEART BURN   ', [
  section('PREVENT ', [
    card('422', 'Daily Habits', '• Eat smaller meals • Finish eating three hours before bed • Wear loose clothes around the waist • Keep to a healthy weight • Stay active', front({ afterTitle: 4 })),
    card('423', 'Foods to Watch', '• Fatty and fried foods sit in the stomach longer and push acid up. • Chocolate, mint and coffee relax the valve at the top of the stomach. • Tomatoes, citrus fruit and spicy dishes sting a sore food pipe. • Alcohol and fizzy drinks raise pressure and acid; cut them down.'),
  ]),
  section('VARNELO', [
    card('424', ' Ginger', 'Steep 2 or 3 thin slices of fresh ginger in a cup of hot water and sip it slowly between meals.', front({ beforeTitle: 1 })),
    card('425', 'Sugar-Free Gum', 'Chew sugar-free gum after meals to boost saliva.'),
    card('426', 'Stay Upright', 'Stay upright for three hours after eating; avoid bending over or lifting.', front({ afterTitle: 4, afterText: 1 })),
    card('427', 'Sleep on Your Left Side', 'Lying on your left side keeps the stomach below the food pipe and eases reflux.'),
    card('428', 'Raise the Bed Head', 'Put sturdy blocks under the head end of the bed to lift it 10 to 20 cm; extra pillows only bend the waist.'),
    card('429', 'Gentle Breakfast', 'Start the day with porridge oats, a banana or melon. These low-acid foods are easy on the stomach, and the fibre in oats keeps you full so you are less likely to overeat later.', front({ afterTitle: 5 })),
    card('430', 'When to See a Doctor', 'See a doctor if heartburn comes more than twice a week, swallowing is hard, or you lose weight without trying. Get emergency help for vomiting blood, black stools, or chest pain with sweating or breathlessness: it may be the heart. These tips do not replace a doctor’s care.'),
    card('431', 'Ginger', 'Keep it mild: a lot of ginger can cause heartburn in some people, not ease it.', back({ afterTitle: 1 })),
    card('432', 'A Glass of Water', 'Sip a glass of water to wash acid back down to the stomach.'),
    card('433', 'Nicotine and the Valve', 'Nicotine weakens the ring of muscle that keeps acid down inside the stomach. Stopping smoking is one of the best things you can do to ease heartburn.', back({ afterStop: 0, afterText: 2 })),
    card('435', 'Eat Slowly', 'Chew each bite well and put your fork down between bites.'),
  ]),
]);
