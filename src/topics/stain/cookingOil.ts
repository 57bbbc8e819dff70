/*
 * Builds the cooking oil page, whose tip draws oil into a dry powder first, leaving less for the
 * washing-up liquid to break up.
 */
import { card, page, section } from '../../topicpage/page';

export const cookingOil = page('COOKING OIL   ', [
  section('VARNELO  ', [
    card('766', 'FRYING OIL SPLASH ',
      'Blot the oil with kitchen paper, cover the spot with baking soda, cornflour or talc and leave it 30 minutes to draw it out. Brush it off, work washing-up liquid into the mark and wash in the warmest water the label allows. Air dry; repeat if a dark patch shows.'),
  ]),
]);
