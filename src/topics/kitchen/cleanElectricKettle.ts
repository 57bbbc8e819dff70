import { card, page, section } from '../../topicpage/page';

export const cleanElectricKettle = page('CLEAN ELECTRIC KETTLE   ', [
  section('VARNELO  ', [
    card('944', 'VINEGAR DESCALE ',
      'Half fill the kettle with equal parts white vinegar and water, boil, leave an hour and empty it. Boil fresh water twice, pouring it away.'),
  ]),
]);
