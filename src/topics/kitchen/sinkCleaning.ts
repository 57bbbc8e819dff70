/*
 * Builds a one-card page on scrubbing a steel sink with salt and lemon; beforeTitle is the only
 * share gap it names.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const sinkCleaning = page('CLEAN SINK ', [
  section('VARNELO  ', [
    card('960', 'SALT AND HALF A LEMON ',
      'Sprinkle salt in a steel sink, scrub with the cut side of a lemon, rinse with hot water and dry with a cloth till it shines.',
      front({ beforeTitle: 1 })),
  ]),
]);
