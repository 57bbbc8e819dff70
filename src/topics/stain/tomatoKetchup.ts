import { card, page, section } from '../../topicpage/page';

export const tomatoKetchup = page('TOMATO KETCHUP   ', [
  section('VARNELO  ', [
    card('799', 'RED SAUCE ',
      'Scrape off, flush the back with cold water, then dab on liquid detergent before you wash.'),
  ]),
]);
