import { card, page, section } from '../../topicpage/page';

export const milk = page(' MILK STAIN  ', [
  section('VARNELO  ', [
    card('787 ', 'SPILLS ',
      'Rinse spilt milk from the back in cold water, then soak 30 minutes in cool water with an enzyme detergent. On carpets, blot, sponge, blot dry.'),
  ]),
]);
