import { card, page, section } from '../../topicpage/page';

export const shoePolish = page('SHOES PLISH   ', [
  section('VARNELO  ', [
    card('800 ', 'SHOE CREAM ',
      'Scrape off the polish with a blunt knife, taking care not to spread it. Dab the mark with rubbing alcohol on a white cloth, blotting as the colour lifts; test on a hidden spot first and keep away from flames. Work dish soap into what is left, rinse and wash in the warmest water the label allows.'),
  ]),
]);
