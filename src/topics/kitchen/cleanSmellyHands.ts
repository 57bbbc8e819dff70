import { card, page, section } from '../../topicpage/page';

export const cleanSmellyHands = page('CLEAN SMELLY HAND    ', [
  section('VARNELO  ', [
    card('939', 'STEEL RUB ',
      'After chopping garlic, onions or fish, rubbing your fingers on a steel spoon under cold running water may help a little; then wash with soap.'),
  ]),
]);
