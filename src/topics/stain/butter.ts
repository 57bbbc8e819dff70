import { card, page, section } from '../../topicpage/page';

export const butter = page('BUTTER   ', [
  section('VARNELO   ', [
    card('755', 'BUTTER GREASE ',
      'Scrape off the butter with a blunt knife. Lay the spot face down on paper towel and dab the back with a few drops of dish soap and warm water, so the fat goes onto the paper. Then wash in the warmest water the care label allows.'),
  ]),
]);
