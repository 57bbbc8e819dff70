/*
 * Describes in one card how three test kernels show that the oil is hot enough for the full batch,
 * with an afterTitle of 5 for sharing.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const popcorn = page('BEFORE POP CORN   ', [
  section('VARNELO  ', [
    card('951', 'TEST THREE ',
      'Heat 3 tablespoons of oil with 3 kernels in a deep pot, lid on, and stay close. When all 3 pop, the oil is hot enough: add ½ cup of kernels, cover and shake now and then. Take it off the heat once pops slow to 2 seconds apart.',
      front({ afterTitle: 5 })),
  ]),
]);
