import { card, page, section } from '../../topicpage/page';

export const chewingGum = page('CHEWING GUM   ', [
  section('VARNELO  ', [
    card('760', 'CHILL ',
      'Bag the item, freeze it for an hour, then pick the hard gum off.'),
  ]),
]);
