import { card, page, section } from '../../topicpage/page';

export const berries = page('KEEP BARRIES LONGER ', [
  section('VARNELO  ', [
    card('986', 'RINSE IN VINEGAR ',
      'Just before storing, swish berries for a minute in a bowl of 1 part white vinegar and 3 parts cold water to wash off mould spores, then rinse in plain water. Dry them well on paper towels, as damp berries rot fast, and keep them in the fridge in an open box lined with a clean dry towel.'),
  ]),
]);
