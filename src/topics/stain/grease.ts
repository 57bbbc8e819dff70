/*
 * Builds the grease page, which puts washing-up liquid on while the stain is dry, since water on
 * the cloth would dilute it.
 */
import { card, page, section } from '../../topicpage/page';

export const grease = page('GREASE STAIN  ', [
  section('VARNELO  ', [
    card('776', 'SOAPY RUB ',
      'Washing-up liquid is made to cut grease. Put a few drops on the dry stain and work it in with fingers or a soft brush, leave 10 minutes, then rinse with the warmest water the fabric allows. Wash as the care label says and check before drying.'),
  ]),
]);
