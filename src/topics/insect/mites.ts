import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const mites = page(' MITES  ', [
  section('VARNELO   ', [
    card('898', 'ALLERGY BED COVERS ',
      'House dust mites live in mattresses, pillows and duvets, and their droppings can trigger asthma, eczema and a blocked or runny nose. Zip the mattress, pillows and duvet into allergy covers that mites cannot get through, and wipe the covers whenever you change the sheets.',
      front({ afterTitle: 3, afterText: 2 })),
    card('899', 'WEEKLY LINEN ',
      'Wash sheets, pillowcases and duvet covers once a week at 60 °C, which kills dust mites and washes away the allergens they leave. If a fabric cannot take that heat, wash it as hot as its label allows and, where the label permits, tumble dry it hot for 30 minutes. Wash pillows and duvets every few months.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('900', 'LESS HUMID ',
      'Dust mites thrive in warm, damp air. Keep indoor humidity below about 50 per cent: open windows for a few minutes a day, use extractor fans while cooking and bathing, dry laundry outdoors, and run a dehumidifier in damp rooms. Air the bed every morning by folding back the covers.',
      front({ beforeTitle: 1, afterTitle: 3, afterText: 1 })),
    card('901', 'SOFT TOYS ',
      'Wash soft toys at 60 °C if their labels allow it. Otherwise seal them in a bag and freeze them for 24 hours to kill the mites, then wash them at a lower heat to remove the dead mites and their droppings.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('902', 'FILTERS ',
      'Vacuum carpets, rugs and upholstered furniture at least once a week with a vacuum fitted with a HEPA filter, which traps fine allergen particles instead of blowing them back out. Damp-dust surfaces so dust isn’t stirred up. People with allergies should leave the room while this is done.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '• ', TEXT, ' ')),
    card('903', 'CURTAINS ',
      'Use blinds or wash curtains often, as heavy ones gather dust mites.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
