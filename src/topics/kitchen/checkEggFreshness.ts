import { card, page, section } from '../../topicpage/page';

export const checkEggFreshness = page('CHECK EGG FRESHNESS   ', [
  section('VARNELO  ', [
    card('949', 'FLOAT ',
      'Lower an egg in a bowl of cold water. A fresh egg sinks and lies flat; an older one stands on end and is best used soon and cooked well. A floating egg is likely old: throw it away. Crack eggs into a cup first and bin any that smell bad.'),
  ]),
]);
