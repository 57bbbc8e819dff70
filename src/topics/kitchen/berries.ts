import { card, page, section } from '../../topicpage/page';

export const berries = page('KEEP BARRIES LONGER ', [
  section('VARNELO  ', [
    card('986', 'RINSE IN VINEGAR ',
      'Just before storing, swish berries for 1 minute in a bowl of 1 part white vinegar and 3 parts cold water, which may slow mould, then rinse in plain water. Dry them well on kitchen paper, as wet berries rot faster, and keep them in the fridge in an open box lined with a clean, dry towel.'),
  ]),
]);
