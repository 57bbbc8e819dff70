/*
 * Builds the pencil mark page, whose tip erases loose graphite before any liquid can smear it.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT } from '../../topicpage/shareMessage';

/**
 * The form spells the heading out as a literal, so a change to the page title has to be made there
 * too; TEXT still stands for the tip's own words.
 */
export const pencilMark = page('PENCIL MARK   ', [
  section('VARNELO  ', [
    card('793', 'RUB OUT ',
      'Gently rub the mark off with a clean, white eraser, then dab the last grey with liquid detergent and rinse. Wash as the label says.',
      // shares the page's title in place of the tip's
      form('\n', tabs(9), 'PENCIL MARK', '   ', '\n\n', TEXT, '  ')),
  ]),
]);
