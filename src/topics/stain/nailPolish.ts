/*
 * Builds the nail polish page, which offers no home solvent and sends the reader to a dry cleaner.
 */
import { card, page, section } from '../../topicpage/page';

export const nailPolish = page('NAIL POLISH   ', [
  section('VARNELO  ', [
    card('789 ', 'NAIL VARNISH SPILL ',
      'Blot wet polish, do not rub, and take it to a dry cleaner quickly.'),
  ]),
]);
