/*
 * Makes a one-card page that pairs drinking water with advice on seeing a doctor.
 */
import { card, page, section } from '../../topicpage/page';

export const urinaryTractInfection = page('UNIERY TRACK INFECTION ', [
  section('VARNELO  ', [
    card('983', 'HYDRATION ',
      'Drink plenty of water and see a doctor; go the same day if you have fever, back pain or blood in urine.'),
  ]),
]);
