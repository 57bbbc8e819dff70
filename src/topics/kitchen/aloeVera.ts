import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const aloeVera = page('KEEP ALOE VERA', [
  section('VARNELO  ', [
    card('971', 'WRAP ',
      'Let the yellow sap drain off a cut aloe vera leaf; it’s bitter and can irritate skin. Wrap the cut end in cling film and keep the leaf in the fridge, where it lasts about a week.',
      front({ beforeTitle: 1 })),
  ]),
]);
