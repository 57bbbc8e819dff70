import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const aloeVera = page('KEEP ALOE VERA', [
  section('VARNELO  ', [
    card('971', 'WRAP ',
      'Wrap the cut end of an aloe vera leaf in cling film and keep the leaf in your fridge, where it lasts about a week. Let the yellow sap drain first; it’s bitter and irritates skin.',
      front({ beforeTitle: 1 })),
  ]),
]);
