import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

export const cleanCorners = page('CLEAN CORNER   ', [
  section('VARNELO  ', [
    card('953', 'BUTTER KNIFE ',
      'Wrap a damp cloth around a blunt butter knife and run it along the corners of drawers, window tracks and oven edges to lift out packed dirt.',
      front({ afterTitle: 2 })),
  ]),
]);
