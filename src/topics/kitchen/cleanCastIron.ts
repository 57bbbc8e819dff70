import { card, page, section } from '../../topicpage/page';

export const cleanCastIron = page('CLEAN COST IRON   ', [
  section('VARNELO  ', [
    card('942', 'COARSE SALT RUB ',
      'Scrub the pan with coarse salt and kitchen paper, rinse in hot water, dry it on the hob and oil it thinly.'),
  ]),
]);
