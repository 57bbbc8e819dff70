import { card, page, section } from '../../topicpage/page';

export const grease = page('GREASE STAIN  ', [
  section('VARNELO  ', [
    card('776', 'DISH SOAP ',
      'Dish soap is made to cut grease. Put a few drops on the dry stain and work it in with your fingers or a soft brush, leave for 10 minutes, then rinse with the warmest water the fabric takes. Wash as the care label says and check before drying.'),
  ]),
]);
