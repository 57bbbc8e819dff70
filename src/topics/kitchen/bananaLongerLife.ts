import { card, page, section } from '../../topicpage/page';

export const bananaLongerLife = page(' BANANA LONGER LIFE  ', [
  section('VARNELO  ', [
    card('930', 'WRAPPED STEM ',
      'Wrap the stems of a banana bunch in cling film or foil; it may slow ripening. Keep them at room temperature, away from other fruit. Once ripe, move the bananas to the fridge: the skin darkens, but the flesh stays firm.'),
  ]),
]);
