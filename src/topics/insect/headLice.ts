/*
 * Defines the head lice page, from finding lice through combing and lotions to seeing a doctor.
 * One section holds six cards, and the index opens the page from its last row. The ids, 922 to
 * 927, do not continue from those of the neighbouring insect pages, so they cannot be worked out
 * from the row's position.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The days in 923 follow one step of four: 1, 5, 9, 13, then the check on 17. Eggs hatch over
 * about a week, so the combings on days 5 and 9 meet lice that were still eggs on day 1; change
 * one day and the rest have to move with it. Card 925 treats only people with a live louse, which
 * rests on 922 saying that nits alone do not confirm lice.
 */
export const headLice = page('HEAD LICE   ', [
  section('VARNELO   ', [
    card('922', 'DETECTION ',
      'An itchy scalp, mainly behind the ears and at the back of the neck, can be a sign of lice. Only a living louse confirms it: nits (egg cases) stuck far from the scalp are often old and empty. Check everyone in your family.',
      front({ afterTitle: 3, afterText: 2 })),
    card('923', 'COMB CYCLE ',
      'Lice eggs hatch over about a week, so one combing is never enough. Wet-comb on days 1, 5, 9 and 13, then check again on day 17. If you still find live lice on day 17, start again or speak with a pharmacist. This steady routine breaks the life cycle without medicine, and it is safe for young children.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('924', 'WET COMBING ',
      'Wash the hair, apply plenty of ordinary conditioner and leave it wet. Untangle it with a wide-toothed comb, then switch to a fine-toothed lice comb. Starting from the roots, draw the comb through each section down to the ends, and wipe it on a white tissue after each stroke to spot lice. Work around the whole head, section by section, then rinse out the conditioner and comb again.',
      front({ beforeTitle: 1, afterTitle: 3, afterText: 1 })),
    card('925', 'LICE LOTIONS ',
      'Lotions and sprays for head lice are sold in pharmacies. Ask a pharmacist which one suits your family, and follow the leaflet exactly for how long to leave it on and when to repeat. Ask a doctor or pharmacist first for a baby under 6 months, when pregnant or breastfeeding, or for anyone with asthma, allergies or a scalp condition. Never put kerosene, petrol, pet flea products or insect sprays on the head. Treat only people with a live louse, and wet-comb afterwards to check the treatment has worked.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('926', 'CLEAN HAIRBRUSH ',
      'Soak combs, brushes and hair ties in hot water above 60 °C for 10 minutes, or wash them well in hot, soapy water. Lice do not live long off the head, so there is no need to spray furniture or carpets.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '• ', TEXT, ' ')),
    card('927', 'SEE DOCTOR ',
      'See a doctor if the scalp looks raw or infected, if lice are still there after two treatments, or for any baby with lice.',
      form('\n', tabs(9), ' ', TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
