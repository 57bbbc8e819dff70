/*
 * Assembles a page on ripening hard fruit in a paper bag beside a ripe banana or apple, using card
 * without share options.
 */
import { card, page, section } from '../../topicpage/page';

export const speedUpRipening = page('SPEED UP RIPENING   ', [
  section('VARNELO  ', [
    card('931', 'PAPER BAG IT ',
      'Put hard avocados, pears or peaches in a paper bag with a ripe banana or an apple, fold the top over and leave at room temperature. Check daily. Don’t use plastic bags: they trap damp and fruit can go mouldy.'),
  ]),
]);
