import { card, page, section } from '../../topicpage/page';

export const avoidOnionWeep = page('AVOID ONION WEEP  ', [
  section('VARNELO  ', [
    card('937', 'FRIDGE ',
      'Chill onions in the fridge for 30 minutes before cutting: cold may slow the gas that stings the eyes. Use a sharp knife, which crushes fewer cells, cut the root end last, and work near an open window or under a cooker hood.'),
  ]),
]);
