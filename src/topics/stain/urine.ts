import { card, page, section } from '../../topicpage/page';

export const urine = page('URINE STAIN   ', [
  section('VARNELO  ', [
    card('806', 'WET PATCH ',
      'Blot well, sponge with equal parts white vinegar and cool water, blot again and sprinkle on baking soda, let it dry and vacuum. No ammonia.'),
  ]),
]);
