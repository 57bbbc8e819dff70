import { card, page, section } from '../../topicpage/page';

export const skinBoil = page('BOIL POISON ', [
  section('VARNELO  ', [
    card('980', 'WARM CLOTHS ',
      'Lay warm cloths on a boil often, never squeezing. Fever? See a doctor.'),
  ]),
]);
