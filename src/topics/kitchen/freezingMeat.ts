import { card, page, section } from '../../topicpage/page';

export const freezingMeat = page('FREEZING MEAT TEMPERATURE ', [
  section('VARNELO  ', [
    card('956', 'FREEZER ',
      'Set the freezer to -18 °C or colder and check it with a freezer thermometer. Wrap meat tightly, squeeze out all the air, label it with the date, and thaw it in the fridge, never on the worktop.'),
  ]),
]);
