/*
 * Puts together the flea page, covering pets, floors, washing, the garden and bites. Six cards are
 * evaluated first, then the section around them, then the page that the index imports. Each card
 * carries its own share layout, so there is no common setting to change for the whole page.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * The time spans differ on purpose of the advice: 860 asks for daily vacuuming for 2 weeks, while
 * 861 asks for a weekly wash until a month has passed without fleas. Keep the cat warning in 859
 * next to the treatment advice, since some dog products are poisonous to cats. In 862 five spaces
 * follow TITLE, against two in 864.
 */
export const fleas = page('FLEA   ', [
  section('VARNELO   ', [
    card('859', 'TREATMENT ',
      'Treat all dogs and cats in the home at once with a flea product your vet recommends, following its label for weight, age and when to repeat. Never use a dog product on a cat, as some are poisonous to cats. Keep it up, as new fleas hatch for weeks.',
      front({ afterTitle: 3, afterText: 2 })),
    card('860', 'VACUUM ALL FLOORS ',
      'Vacuum carpets, rugs, sofas and pet beds daily for 2 weeks, along skirting boards and under furniture too. The vibration makes waiting fleas hatch so treatment reaches them. Empty the vacuum outdoors.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('861', 'HOT WASHING ',
      'Wash pet bedding, blankets, cushion covers and any throws that pets lie on in the hottest wash the fabric allows, at least 60 °C where the label permits, and dry them well. Do it once a week until no fleas have been seen for a month. Carry the items to the machine inside a sealed bag so eggs do not fall on the floor on the way.',
      front({ beforeTitle: 1, afterTitle: 4, afterText: 2 })),
    card('862', 'COMB ',
      'Run a fine-toothed flea comb through your pet’s coat over a pale towel, dipping it in soapy water to drown fleas. Dark specks that turn red when wet are flea dirt.',
      form('\n', tabs(9), TITLE, '     ', '\n\n', '•', TEXT, '  ')),
    card('863', 'LAWN MOWING ',
      'Keep the grass short and rake up leaves where pets rest outside, since flea larvae shelter in shade and damp. Stop wild animals from nesting under decking.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('864', 'FLEA BITES ON SKIN ',
      'Flea bites are small, itchy, red bumps, often around the ankles. Wash them with soap and water, use a cool compress, and try not to scratch them. See a doctor if bites swell, weep, spread or look infected.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
