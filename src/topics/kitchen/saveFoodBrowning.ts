/*
 * Creates the page on slowing browning in cut fruit; the spaces at both ends of its title are part
 * of the string.
 */
import { card, page, section } from '../../topicpage/page';

export const saveFoodBrowning = page(' SAVE FOOD BROWNING  ', [
  section('VARNELO  ', [
    card('932', 'LEMON WATER ',
      'Cut apples, pears and avocado brown in the air. Dip slices in a bowl of cold water with 1 tablespoon of lemon juice, drain and keep covered in the fridge. For avocado, press cling film onto the cut face.'),
  ]),
]);
