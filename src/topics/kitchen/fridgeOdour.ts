import { card, page, section } from '../../topicpage/page';

export const fridgeOdour = page('FRIDGE ODOR ', [
  section('VARNELO  ', [
    card('959', 'BAKING SODA ',
      'Put an open bowl of baking soda on a middle shelf to soak up some smells, and change it every 3 months. First throw out food past its date and wipe all spills, since soda can’t fix rot.'),
  ]),
]);
