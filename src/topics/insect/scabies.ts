import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const scabies = page(' SCABIES  ', [
  section('VARNELO   ', [
    card('892', 'DIAGNOSE ',
      'Tiny mites that burrow into the skin cause scabies: intense itching, worse at night, and a rash of small spots, often between fingers, on the wrists, waist or groin. See a doctor or pharmacist to confirm it; home remedies cannot cure it, so use the treatment they advise.',
      front({ afterTitle: 4, afterText: 2 })),
    card('893', 'ITCH ',
      'Itching can last 2 to 4 weeks after treatment. A cool, damp cloth may soothe it; keep nails short, and ask a pharmacist or doctor for extra help.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('894', 'TREAT ALL ',
      'Everyone in the home and close or sexual partners should be treated at the same time, even if they have no itch, since symptoms can take weeks to appear. Follow the doctor’s or pharmacist’s instructions and the product leaflet exactly, and repeat the treatment when they tell you to.',
      front({ afterTitle: 3, afterText: 1 })),
    card('895', 'HOT WASH CYCLE ',
      'On the day of treatment, wash all bedding, towels and clothes used in the last 3 days at 60 °C where the labels allow, then dry them on a hot cycle. This kills any mites and eggs on them. Do not share towels or bedding with anyone until treatment is finished.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, '  ')),
    card('896', 'BAG ITEMS ',
      'Put items that cannot be washed hot, such as shoes, soft toys, coats and cushions, into a plastic bag, tie it up tightly and leave it sealed for at least 72 hours, as mites die within that time away from the skin. Vacuum carpets, mattresses and sofas on the same day, and empty the vacuum outdoors.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('897', 'RE-CHECK ',
      'See a doctor again if the itching hasn’t eased after 4 weeks, if new burrows or spots appear, or if the skin looks infected, with crusts, pus or spreading redness. Babies, older adults and anyone with low immunity should always be seen.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
