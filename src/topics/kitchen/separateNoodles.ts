/*
 * Gives one card on stopping cold noodles from sticking, with only afterText set for its share
 * message.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const separateNoodles = page('KEEP NOODLE SEPRATE ', [
  section('VARNELO  ', [
    card('992', 'RINSE COLD ',
      'For cold dishes, rinse drained noodles in cold water, then toss in a little oil so they don’t stick.',
      front({ afterText: 1 })),
  ]),
]);
