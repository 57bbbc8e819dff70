import { card, page, section } from '../../topicpage/page';

export const gravyBurn = page('GRAVY BURN   ', [
  section('VARNELO  ', [
    card('946', 'LADLE ',
      'If gravy catches on the bottom, do not stir: that mixes the burnt taste through. Ladle the top into a clean pan, leave the scorched layer behind, and taste. Add a little stock or a pinch of sugar to soften any bitter notes.'),
  ]),
]);
