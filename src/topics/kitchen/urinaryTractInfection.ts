import { card, page, section } from '../../topicpage/page';

export const urinaryTractInfection = page('UNIERY TRACK INFECTION ', [
  section('VARNELO  ', [
    card('983', 'HYDRATION ',
      "Drink plenty of water; it helps, but it doesn't replace a doctor. Go soon if fever, back pain or blood."),
  ]),
]);
