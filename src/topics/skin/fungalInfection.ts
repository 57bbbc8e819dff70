/*
 * Builds the fungal infection topic from a single section that moves from daily habits through
 * pharmacy and home treatment to the point where a doctor is needed. The calls nest, so the cards
 * exist before section gets them, and section returns before page runs. Each card passes just an
 * id, a title and a text, with no fourth argument.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The second argument stays an array even with one section in it, the same shape the longer topics
 * pass. Ids run from 570 to 575 and 576 opens the glaucoma topic, so there is no free number at
 * the end. Amounts in a text belong together: card 574 pairs 1 to 2 drops with 1 teaspoon of oil,
 * and changing one side alone alters the strength of the mix.
 */
export const fungalInfection = page(' FUNGAL INFECTION   ', [
  section('VARNELO    ', [
    card('570', 'Keep the Skin Dry', 'Fungi grow in warm, damp places. After washing, dry the skin with a clean towel, patting well between the toes, under the breasts, in the groin and in other skin folds. Let the skin air-dry for a few minutes before you dress, and change out of sweaty clothes soon after exercise.'),
    card('571', 'Let the Skin Breathe', 'Wear loose clothes and underwear of cotton or other breathable fabric, and put on clean socks every day. Give shoes a day to dry out between wears, and wear open sandals at home rather than going barefoot, so the feet stay cool and dry and less fungus is left on the floor.'),
    card('572', 'Wash Towels and Share Nothing', 'Use your own towel, socks, razor and nail clippers, and do not lend them. Wash towels, bedding and underwear in hot water, at 60 °C where the fabric allows, and dry them well. Wear flip-flops in shared showers, changing rooms and around pools so the fungus does not spread.'),
    card('573', 'Pharmacy Antifungal Cream', 'Ask a pharmacist for an antifungal cream or powder that suits the body part, and follow the label exactly. Wash and dry your hands before and after each use. Keep using it for as long as the label says, even once the skin looks clear, because the fungus can linger and come back.'),
    card('574', 'Diluted Tea Tree Oil', 'Tea tree oil may help a mild patch on the feet or body. Mix 1 to 2 drops into 1 teaspoon of plain vegetable oil, test it on a small spot first and wait a day; stop if the skin stings or reddens. Dab it on with a cotton pad twice a day. Never use it undiluted, near the eyes or on children, never swallow it, and keep the bottle away from children and pets.'),
    card('575', 'When to See a Doctor', 'See a doctor if the rash spreads, does not improve after 2 weeks of care, keeps coming back, or affects the nails or scalp, and the same day if it turns hot, swollen or painful. People with diabetes or a weak immune system should see a doctor early. Home care supports healing; it does not replace a doctor’s care or prescribed medicine.'),
  ]),
]);
