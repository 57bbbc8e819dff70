import { card, page, section } from '../../topicpage/page';

export const burntRicePot = page('BURN RICE POT   ', [
  section('VARNELO  ', [
    card('947', 'BAKING SODA ',
      'Cover the burnt layer with water, add 2 tablespoons of baking soda and simmer for 10 minutes. Let it cool, then scrape with a wooden spoon, wash as usual. Repeat if needed. Never use a metal scourer on non-stick pans.'),
  ]),
]);
