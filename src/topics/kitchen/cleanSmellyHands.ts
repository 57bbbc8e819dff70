import { card, page, section } from '../../topicpage/page';

export const cleanSmellyHands = page('CLEAN SMELLY HAND    ', [
  section('VARNELO  ', [
    card('939', 'STEEL RUB ',
      'After cutting garlic, onions or fish, rub your fingers on a steel spoon or sink under cold running water for 30 seconds, then wash with soap.'),
  ]),
]);
