/*
 * Supplies a one-card page on letting air under a tight lid so that it lifts off.
 */
import { card, page, section } from '../../topicpage/page';

export const openAirtightContainer = page('OPEN AIR TIGHT CONTAINER   ', [
  section('VARNELO  ', [
    card('945', 'VENT ',
      'Slide a blunt spoon under one edge of the lid and twist gently; as air gets in, the lid lifts off.'),
  ]),
]);
