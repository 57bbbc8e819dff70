import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const driedFruit = page('CHOP DRY FRUIT ', [
  section('VARNELO  ', [
    card('990        ', 'CHILL THE FRUIT ',
      'Put sticky dried fruit such as dates or figs in the freezer for 15 minutes before chopping, and dip your knife in hot water now and then so it cuts clean.',
      front({ afterTitle: 4 })),
  ]),
]);
