import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const fridgeIce = page('AVOID ICE ON WALL OF FRIDGE ', [
  section('VARNELO  ', [
    card('997', 'CHECK THE SEAL ',
      'Shut the door on a strip of paper; if it slides out easily, renew the seal.',
      front({ afterTitle: 4 })),
    card('998', 'COOL FOOD FIRST ',
      'Let hot food cool for up to an hour, then cover it and put it in the fridge within two hours of cooking. Steam from hot, open dishes settles as frost and ice on the cold back panel.',
      front({ beforeTitle: 1, afterText: 1 })),
    card('999', 'COVER FOODS ',
      'Cover jugs, bowls and open tins of food so the moisture they give off does not settle on the cold back wall and freeze.',
      front({ afterTitle: 5 })),
    card('1000', 'SET THE DIAL RIGHT ',
      'Set your fridge to 3 or 4 °C; colder settings mostly build ice on the wall.'),
  ]),
]);
