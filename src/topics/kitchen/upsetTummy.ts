/*
 * Puts mild tummy care and its two levels of warning, urgent help and a doctor today, in a single
 * card.
 */
import { card, page, section } from '../../topicpage/page';

export const upsetTummy = page('TUMMY PROBLEM ', [
  section('VARNELO  ', [
    card('979', 'SIPS ',
      'For a mild upset tummy, sip water or weak ginger tea and eat plain rice or toast. Get urgent help for severe pain or vomiting blood; see a doctor today for blood in stool, a high fever, pain that lasts or dehydration.'),
  ]),
]);
