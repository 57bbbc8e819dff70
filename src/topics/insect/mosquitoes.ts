import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const mosquitoes = page('MASQUITOS', [
  section('VARNELO   ', [
    card('821', 'REPELLENT ',
      'Use a repellent made for skin when mosquitoes are around, and follow the label for age limits and when to reapply. For a child, spray it on your hands, then rub it on, keeping it off their eyes, mouth, hands and cuts.',
      front({ afterTitle: 3, afterText: 2 })),
    card('822', 'BED NETS ',
      'Sleep under a mosquito net where mosquitoes are common, and tuck its edges under the mattress; use one for babies too. Check it weekly for holes and mend tears. In malaria areas, a fever during or after a trip needs a doctor the same day.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('823', 'EMPTY WATER ',
      'Mosquitoes lay their eggs in still water, and a capful is enough. Once a week, empty and scrub plant saucers, buckets, old car tyres, toys and pet bowls, and clear blocked gutters. Change the water in birdbaths and vases every few days, and cover water barrels with a tight lid or fine mesh.',
      front({ afterTitle: 4, afterText: 1 })),
    card('824', 'USE A FAN ',
      'Mosquitoes are weak fliers. An electric fan blowing across your bed or patio makes it hard for them to land on you, and it also spreads the breath they follow to find you.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '•', TEXT, '  ')),
    card('825', 'WINDOW NET ',
      'Fit fine insect mesh to windows and doors you open in the evening, and keep them shut when the mesh is off. Check the frames for gaps and holes, and patch any tear at once, since a single hole is enough to let them in.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '• ', TEXT, ' ')),
    card('826', 'LONG SLEEVES ',
      'At dusk and dawn, when most mosquitoes bite, wear loose long sleeves, long trousers and socks in light colours. Loose fabric is harder for them to bite through than thin, tight clothing.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
