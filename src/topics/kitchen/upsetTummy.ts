import { card, page, section } from '../../topicpage/page';

export const upsetTummy = page('TUMMY PROBLEM ', [
  section('VARNELO  ', [
    card('979', 'SIPS ',
      "For a mild upset tummy, sip warm water or weak ginger tea slowly and eat plain foods like rice or toast. See a doctor for severe or lasting pain, blood, a high fever or signs of dehydration; this doesn't replace care."),
  ]),
]);
