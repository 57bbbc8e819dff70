/*
 * Assembles the page on fungus gnats in house plants, with five cards inside one section. Text and
 * share layout are given together in each card call, and the index links the finished page to its
 * route.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The cards split by life stage: 871, 872 and 874 make the soil less suitable for eggs and larvae,
 * 873 catches flying adults, and 875 tests for larvae. Ids run from 871 to 875 and the spider page
 * begins at 876, so a sixth card cannot simply count on.
 */
export const gnats = page(' GNATS  ', [
  section('VARNELO   ', [
    card('871', 'DRY TOPSOIL ',
      'Fungus gnats lay their eggs in damp potting soil, and their tiny larvae feed on roots and rotting matter. Let the top 2 to 3 cm of soil dry out between waterings; push a finger in to check before watering again. Most house plants cope with this, and many larvae die in dry soil. In winter, when plants grow slowly, water them less often than in summer.',
      front({ afterTitle: 3, afterText: 2 })),
    card('872', 'SAND LAYER ',
      'Spread a 1 cm layer of coarse sand or fine gravel over the soil, so that fewer gnats reach the damp soil below to lay eggs.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('873', 'STICKY ',
      'Push yellow sticky cards into plant pots to catch the flying adults. Keep these cards out of reach of children and pets.',
      front({ beforeTitle: 1, afterTitle: 5, afterText: 1 })),
    card('874', 'SAUCER ',
      'Empty drip saucers and the outer pots of plants after watering, as standing water keeps the soil wet. Stand pots on feet so air reaches the drainage holes, and repot the worst-hit ones in fresh compost.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('875', 'POTATO SLICE ',
      'To check whether larvae are in a pot, press a slice of raw potato onto the soil for 2 days, then lift it up: tiny, clear worms with shiny black heads on the underside mean the pot is infested. Bin the slice, and treat or repot that plant first.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
  ]),
]);
