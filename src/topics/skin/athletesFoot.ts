/*
 * Collects seven foot-care cards, 689 to 695, under a single section and exports them as one page
 * value built at module load. None of the cards passes a fourth argument, which is why the page
 * builders are the only import and no layout helpers are needed.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The heading is a single-quoted string, so its straight apostrophe has to be escaped or the
 * literal would end after ATHLETE. The curly ’ in the cards is an ordinary character and needs no
 * backslash. The texts hold no line feeds, so each is one paragraph. The spaces after the page and
 * section headings sit inside the quotes and are part of the values.
 */
export const athletesFoot = page('FOR ATHLETE\'S FOOT   ', [
  section('VARNELO     ', [
    card('689', 'Dry Between Your Toes',
      'Wash your feet every day with soap and water, then dry them well with your own towel, above all between the toes, where the fungus thrives. Pat cracked skin dry rather than rubbing it.'),
    card('690', 'Antifungal Cream or Powder',
      'Ask a pharmacist for an antifungal cream, spray or powder and use it as the label says. Keep going for as long as it tells you, often 1 to 2 weeks after the skin looks clear, or the infection may come back.'),
    card('691', 'Fresh Socks Every Day',
      'Wear clean cotton or wool socks and change them daily, or more often if your feet sweat. Wash cotton socks and towels at 60 °C, or as hot as their label allows, to help kill the fungus.'),
    card('692', 'Let Your Shoes Air',
      'Swap between 2 pairs of shoes so that each dries out for a full day. Choose leather or canvas shoes that breathe, and wear open sandals at home rather than going barefoot, so the fungus is not left on the floor.'),
    card('693', 'Flip-Flops in Shared Showers',
      'Wear flip-flops round pools, in gyms and in communal showers, where the fungus spreads on warm, wet floors. Dry your feet well afterwards, between the toes too, before you put socks on.'),
    card('694', 'Don’t Share, Don’t Scratch',
      'Don’t share towels, socks, shoes or nail clippers, and rinse the shower floor after use so that others at home don’t catch it. Try not to scratch: the fungus can spread to your hands and nails.'),
    card('695', 'When Foot Fungus Needs a Doctor',
      'See a doctor if the rash has not improved after 2 weeks of treatment, if it spreads to your nails, hands or groin, or if the skin turns hot, swollen and painful or weeps pus, which can mean a germ has got into the cracks. If you have diabetes, poor circulation or a weak immune system, have any foot infection checked early, since small cracks can become serious wounds. Home care supports a doctor’s advice but does not replace it.'),
  ]),
]);
