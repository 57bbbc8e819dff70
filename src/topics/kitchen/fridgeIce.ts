import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fridgeIce = page('AVOID ICE ON WALL OF FRIDGE ', [
  section('VARNELO  ', [
    card('997', 'CHECK THE SEAL ',
      'Shut the door on a strip of paper; if it slides out easily, renew the seal.',
      front({ afterTitle: 4 })),
    card('998', 'COOL FOOD FIRST ',
      'Let hot food cool for up to 1 hour, then cover and chill it. Cover jugs and bowls too, and move food out of open tins: damp from open dishes settles as frost on the cold back panel.',
      front({ beforeTitle: 1, afterText: 1 })),
    card('999', 'LEAVE A GAP ',
      'Keep food, jars and bags 2 cm clear of the cold back wall: anything touching it freezes on, and the drip channel clogs.',
      front({ afterTitle: 5 })),
    card('1000', 'SET THE DIAL RIGHT ',
      'Set your fridge to 3 or 4 °C; colder settings freeze food and build up ice.'),
  ]),
]);
