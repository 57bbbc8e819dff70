import { card, page, section } from '../../topicpage/page';

export const mildew = page('MILDEW   ', [
  section('VARNELO  ', [
    card('786', 'MUSTY SPOTS ',
      'Take the item outside and brush off the loose mould, wearing a mask and gloves. Soak for an hour in one part white vinegar to four parts water, then rinse well and wash in the hottest water the care label allows. For whites, add oxygen bleach as its label says; never mix bleach and vinegar. Dry in full sun, which fades what is left, and store only fully dry items.'),
  ]),
]);
