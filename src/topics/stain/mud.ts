/*
 * Builds the mud page, whose first step is to wait, because dry soil brushes off and leaves less
 * for the detergent to lift.
 */
import { card, page, section } from '../../topicpage/page';

export const mud = page('MUD STAIN   ', [
  section('VARNELO  ', [
    card('788 ', 'LET IT DRY ',
      'Wiping wet mud only spreads it deeper. Let it dry fully, then brush or vacuum off as much as you can. Rub liquid detergent into what is left, soak in cool water for 30 minutes and wash. Repeat the soak before drying if a brown mark remains.'),
  ]),
]);
