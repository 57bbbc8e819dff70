import { card, page, section } from '../../topicpage/page';

export const cleanElectricKettle = page('CLEAN ELECTRIC KETTLE   ', [
  section('VARNELO  ', [
    card('944', 'VINEGAR DESCALE ',
      'Open a window. Half fill the kettle with equal parts white vinegar and water, boil, leave 1 hour and empty. Boil and discard water twice.'),
  ]),
]);
