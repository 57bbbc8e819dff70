/*
 * Builds the page that keeps brown sugar soft with bread and rescues a hard lump, both in one card
 * so they are shared together.
 */
import { card, page, section } from '../../topicpage/page';

export const preventBrownSugarHardening = page('PREVENT BROWN SUGAR HARDNING   ', [
  section('VARNELO  ', [
    card('933', 'BREAD SLICE ',
      'Keep brown sugar in an airtight jar with a slice of fresh bread; the sugar takes moisture from it and stays soft. Change the bread every few days, before it dries or moulds. To soften a hard lump, cover it with damp kitchen paper and heat for 20 seconds in the microwave.'),
  ]),
]);
