/*
 * Builds the soft drink page, which aims to get the sugar out before heat or time can brown it.
 */
import { card, page, section } from '../../topicpage/page';

export const softDrink = page('SOFT DRINK   ', [
  section('VARNELO  ', [
    card('764', 'FIZZY POP SPILL ',
      'Sponge a spill with cold water before it dries: the sugar turns brown with heat and time. Dab on liquid detergent, leave 5 minutes, then rinse from the back. Wash and air dry, as a dryer’s heat can set any traces left.'),
  ]),
]);
