import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const acne = page(' \t\tACNE REMEDIES ', [
  section('\t\t   PREVENT ACNE', [
    // the section's words stand before the title, on a line of their own
    card('1', 'Wash Twice Daily',
      'Wash your face morning and night with lukewarm water and a mild, fragrance-free cleanser. Pat dry with a clean towel; scrubbing hard irritates skin and worsens breakouts.\n',
      form('\n', tabs(9), 'PREVENT ACNE', '    ', '\n\n', tabs(9), TITLE, '   ', '\n', TEXT, ' ')),
    // the shown text's first bullet has no space after it; the message gives it one
    card('2', 'Hands Off Face',
      '•Keep your hands away from your face; fingers carry oil and germs into pores.\n• Never squeeze or pick spots: it pushes infection deeper and leaves marks.\n',
      '\n' + tabs(9) + 'Hands Off Face    \n\n' +
        '• Keep your hands away from your face; fingers carry oil and germs into pores. ' +
        '• Never squeeze or pick spots: it pushes infection deeper and leaves marks.  '),
    card('3', 'Change Your Pillowcase Often',
      '• Skin oil, sweat and hair products soak into the fabric.\n• Put on a clean pillowcase every few days.'),
    card('4', 'Choose Oil-Free Makeup & Sunscreen',
      '• Pick makeup and sunscreen labelled “non-comedogenic” or oil-free; they are made not to clog pores.\n• Remove all makeup before bed and wash your brushes and sponges every week in soapy water.'),
    card('5', 'Watch Sugary Foods',
      '• Meals high in sugar and white flour make blood sugar spike, which may feed breakouts; choose whole grains, beans and vegetables.\n• Keep a food diary for a month to spot your own triggers, such as milk or sweets.'),
    card('6', 'Keep Hair Clean and Off Your Face',
      '• Wash oily hair often; its oil spreads to the forehead.\n• Pin back a fringe that touches your skin.\n• Keep hair oils and gels away from the hairline.\n'),
  ]),
  section('\t\t SKIN REMEDIES  ', [
    card('7', 'Tea-Tree Oil',
      '• Mix one drop of tea tree oil into one teaspoon of aloe vera gel and dab it on spots with a cotton bud once or twice a day. • Test it first on your inner arm and wait a day; stop if the skin stings, reddens or peels. • Never use it undiluted, keep it away from the eyes and children, and never swallow it: it is poisonous.'),
    card('8', 'Honey Mask',
      '. Spread a thin layer of raw honey on clean skin, leave it for 15 minutes, then rinse with warm water. Honey soothes redness and slows germs.'),
    card('9', 'Clay Mask for Oily Skin ',
      'Mix one tablespoon of cosmetic clay with enough water to form a smooth paste. Spread it over oily areas and rinse off before it dries completely. Clay soaks up excess oil from pores; use it no more than once a week.',
      back({ afterText: 2 })),
    card('10', 'Aloe',
      '. Slit a fresh aloe leaf and scoop out the clear gel, not the yellow sap.\nDab it on spots at night and rinse in the morning. Patch-test first.'),
  ]),
  section('\t\t SKIN GLOW  ', [
    card('11', 'Enough Sleep',
      '. Sleep seven to nine hours a night. Short sleep raises stress hormones that boost oil production, and tired skin heals spots more slowly. Go to bed and wake at the same times daily.'),
    card('12', 'Routine',
      '. Morning: rinse with lukewarm water and a mild cleanser, then smooth on a light, oil-free moisturiser, even if your skin feels greasy; stripped skin often makes more oil. Finish with a broad-spectrum sunscreen of SPF 30 or higher, as many acne treatments make skin burn more easily and sun darkens the marks that spots leave.\nEvening: remove makeup and sunscreen first, then wash gently with your fingertips, not a cloth or brush, for about half a minute. Apply any treatment your pharmacist or doctor has advised to the whole area, not only to spots, and wait until skin is dry before moisturising. Add one new product at a time and give it six to eight weeks before judging it, since skin renews slowly. If your face stings, burns or peels, cut back to every other night. Keep the routine simple: more products and harder scrubbing usually mean more irritation.'),
  ]),
  section('\t\t\t\t PIMPLES  ', [
    card('13', 'Cold Compress',
      'Wrap an ice cube in a clean cloth and hold it on a swollen pimple for one minute. Rest five minutes, then repeat to ease swelling.'),
    card('14', 'Warm Compress for Blemishes',
      'Soak a clean cloth in warm, not hot, water, wring it out and hold it on a deep pimple for ten minutes.\n Repeat three times a day so the spot can drain on its own.'),
    card('15', ' See a Doctor',
      'Get medical advice if spots are deep, painful or leave scars, if acne starts suddenly in adulthood, or if home care has not helped after three months. A doctor’s treatment works far better for severe acne, and these tips do not replace any prescribed medicine.'),
  ]),
  section('\t\t REMOVE SCARS  ', [
    card('16', 'Time & Patience ',
      'Most red or dark marks left by healed spots fade on their own within three to twelve months.\nLeave them alone: picking at healing skin turns a passing mark into a lasting, pitted scar.'),
    card('17', 'Rosehip Oil & Massage',
      'Once a spot has fully healed, warm two drops of rosehip oil between your fingertips.\n Massage it into the mark in small circles for one minute each night.\nGentle massage softens raised scar tissue, and the oil keeps the skin supple.\n Give it at least three months, stop if a rash appears, and never put oil on open or inflamed spots.'),
    card('18', 'Treatments for Deep Scars',
      'Pitted or raised scars rarely fade with home care alone.\n A skin specialist can offer chemical peels, which remove the damaged top layer, or microneedling, which prompts new collagen to fill shallow pits.\nLaser treatment resurfaces deeper scars, and fillers can lift single dents for months.\n Ask about downtime, the number of sessions and risks for darker skin tones, which can discolour after some treatments.\n Avoid home needling rollers and strong peel kits: used wrongly, they cause infection and new scars. Clear active acne first, since new spots undo the work, and protect treated skin from sun.'),
  ]),
]);
