import { card, page, section } from '../../topicpage/page';

export const upsetTummy = page('TUMMY PROBLEM ', [
  section('VARNELO  ', [
    card('979', 'SIPS ',
      "For a mild upset tummy, sip water or weak ginger tea and eat plain foods like rice or dry toast. See a doctor for severe or lasting pain, blood, a high fever or signs of dehydration; this doesn't replace medical care."),
  ]),
]);
