/*
 * Assembles the acne page at module load from five sections that run from prevention through
 * remedies, glow and pimples to scars. Card numbers go from 1 to 18 straight through, carrying on
 * from one section to the next instead of restarting. A card can need two shapes of its words, one
 * shown on the page and one for sharing, and the fourth argument of card covers the second. It
 * comes in three kinds here: a layout from form for card 1, a finished string for card 2 and a
 * back call for card 9. The other fifteen cards pass nothing there.
 */
import { card, page, section } from '../../topicpage/page';
import { back, form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Card 2 has its wording written twice, so a change to its title or text has to be made in the
 * message string too. The copies differ on purpose: the text's '•Keep' becomes '• Keep', and the
 * line feed between the bullets becomes a space. In card 1, the literal PREVENT ACNE repeats the
 * section title without its leading tabs and spaces, so renaming the section does not alter the
 * message. That card's text ends in a line feed, which puts form's closing space on a new line.
 */
export const acne = page(' \t\tACNE REMEDIES ', [
  section('\t\t   PREVENT ACNE', [
    // the section's words stand before the title, on a line of their own
    card('1', 'Wash Twice Daily',
      'Wash your face morning and night with lukewarm water and a mild, fragrance-free cleanser. Pat dry with a clean towel; scrubbing hard irritates skin and worsens breakouts.\n',
      form('\n', tabs(9), 'PREVENT ACNE', '    ', '\n\n', tabs(9), TITLE, '   ', '\n', TEXT, ' ')),
    // the shown text's first bullet has no space after it; the message gives it one
    card('2', 'Hands Off Face',
      '•Keep your hands away from your face; fingers carry oil and germs into pores.\n• Never squeeze or pick spots: it can spread infection and leave scars.\n',
      '\n' + tabs(9) + 'Hands Off Face    \n\n' +
        '• Keep your hands away from your face; fingers carry oil and germs into pores. ' +
        '• Never squeeze or pick spots: it can spread infection and leave scars.  '),
    card('3', 'Change Your Pillowcase Often',
      '• Skin oil, sweat and hair products soak into pillowcases.\n• Use a clean one every 2 to 3 days.'),
    card('4', 'Choose Oil-Free Make-up & Sunscreen',
      '• Pick make-up and sunscreen labelled “non-comedogenic” or oil-free; they are made not to clog pores.\n• Remove all make-up before bed and wash your brushes and sponges every week in soapy water.'),
    card('5', 'Watch Sugary Foods',
      '• Meals high in sugar and white flour make blood sugar spike, which may feed breakouts; choose whole grains, beans and vegetables.\n• Keep a food diary for a month to spot your own triggers, such as milk or sweets.'),
    card('6', 'Keep Hair Clean and Off Your Face',
      '• Wash oily hair often; its oil spreads to the forehead.\n• Pin back a fringe that touches your skin.\n• Keep hair oils and gels away from the hairline.\n'),
  ]),
  section('\t\t SKIN REMEDIES  ', [
    card('7', 'Tea-Tree Oil',
      '• Mix 1 drop of tea tree oil into 1 teaspoon of aloe vera gel, dab a little on your inner arm and wait a day; skip it if skin stings or reddens. • Then dab it on spots with a cotton bud once or twice a day; it may calm spots. • Not for children; never use it undiluted, keep it from the eyes and never swallow it.'),
    card('8', 'Honey Mask',
      '. Spread a thin layer of honey on clean skin for 15 minutes, then rinse with lukewarm water. It may calm redness, though the evidence is weak.'),
    card('9', 'Clay Mask for Oily Skin ',
      'Mix 1 tablespoon of cosmetic clay with enough water to form a paste. Spread it over oily areas, avoiding the eyes, and rinse off before it dries. Clay can soak up surface oil; use it no more than once a week.',
      back({ afterText: 2 })),
    card('10', 'Aloe',
      '. Scoop clear gel, not yellow sap, from an aloe leaf; test it on your inner arm for a day.\nDab it on spots nightly; it may calm them.'),
  ]),
  section('\t\t SKIN GLOW  ', [
    card('11', 'Enough Sleep',
      '. Sleep 7 to 9 hours a night. Poor sleep can raise stress hormones, and stress may make spots worse. Keep one bedtime and waking time daily, weekends too, to steady your body clock.'),
    card('12', 'Routine',
      '. Morning: rinse with lukewarm water and a mild cleanser, then smooth on a light, oil-free moisturiser, even if your skin feels greasy; it helps ease dryness and irritation. Finish with a broad-spectrum sunscreen of SPF 30 or higher, as many acne treatments make skin burn more easily and sun darkens the marks that spots leave.\nEvening: remove make-up and sunscreen first, then wash gently with your fingertips, not a cloth or brush, for about 30 seconds. Apply any treatment your pharmacist or doctor has advised to the whole area, not only to spots, and wait until skin is dry before moisturising. Add only one new product at a time and give it 6 to 8 weeks before judging it, since skin renews slowly. If your face stings, burns or peels, cut back to every other night. Keep the routine simple: more products and harder scrubbing usually mean more irritation.'),
  ]),
  section('\t\t\t\t PIMPLES  ', [
    card('13', 'Cold Compress',
      'Wrap an ice cube in a clean cloth; hold it on a swollen pimple for 1 minute. Repeat once after 5 minutes; it may ease swelling.'),
    card('14', 'Warm Compress for Blemishes',
      'Wring out a clean cloth dipped in warm, never hot, water; test it on your wrist.\n Hold it on a deep spot for 10 minutes, 3 times daily. Not for young children or numb skin.'),
    card('15', ' See a Doctor',
      'Get medical advice if spots are deep, painful or scarring, if acne starts suddenly in adulthood, if it gets you down, or if home care has not helped after 3 months. A doctor can prescribe stronger treatment; these tips do not replace any prescribed medicine.'),
  ]),
  section('\t\t REMOVE SCARS  ', [
    card('16', 'Time & Patience ',
      'Most red or dark marks left by healed spots fade on their own within 3 to 12 months.\nLeave them alone: picking at healing skin can turn a passing mark into a lasting scar.'),
    card('17', 'Rosehip Oil & Massage',
      'Once a spot has healed, test 1 drop of rosehip oil on your inner arm for a day.\n Then massage 2 drops into the mark in small circles for 1 minute each night.\nThis may help soften raised scars and keep skin supple.\n Give it 3 months, stop if a rash appears, and never put oil on open or inflamed spots.'),
    card('18', 'Treatments for Deep Scars',
      'Pitted or raised scars rarely fade with home care alone.\n A skin specialist can offer chemical peels, which remove the damaged top layer, or microneedling, which prompts new collagen to fill shallow pits.\nLaser treatment resurfaces deeper scars, and fillers can lift single dents for months.\n Ask about downtime, the number of sessions and risks for darker skin tones, which can discolour after some treatments.\n Avoid home needling rollers and strong peel kits: used wrongly, they cause infection and new scars. Clear active acne first, since new spots undo the work, and protect treated skin from sun.'),
  ]),
]);
