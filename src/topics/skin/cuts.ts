/*
 * Makes the first-aid page for cuts: one section of eleven cards that goes from stopping the
 * bleeding, through cleaning and covering, to the care of a scar, with the signs that call for a
 * doctor in between. The page is evaluated at import. Each card passes three strings and no fourth
 * argument, so the message layout helpers are not imported.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The 10 minutes of pressure in card 194 is also the limit in card 202, where bleeding that goes
 * on after it means emergency help; change both or neither. The conditions that open some texts
 * carry the safety of the advice: petroleum jelly goes on once the cut is clean and dry, aloe once
 * it has closed. The full stop that opens cards 198, 199 and 204 is part of the text argument, not
 * something added by a layout call.
 */
export const cuts = page('FOR CUTS   ', [
  section('VARNELO   ', [
    card('194', 'Pressure', 'Press clean cloth firmly for 10 minutes.'),
    card('195', 'Clean Hands', 'Wash hands with soap before touching the wound.'),
    card('196', 'Rinse Well', 'Rinse the cut under running water for 5 minutes.'),
    card('197', 'Gentle Soap', 'Wash the skin around it with mild soap.'),
    card('198', 'Elevate', '. Raise the injured limb higher than your heart.'),
    card('199', 'Petroleum Jelly',
      '. Once clean and dry, smooth petroleum jelly thinly over the cut. Moist wounds may heal faster and scar less than dry ones.'),
    card('200', 'Cover It',
      'Cover the cut with a plaster, or a sterile non-stick pad and tape, to keep out dirt and germs. Change the dressing once a day, or sooner if it gets wet or dirty, and wash the cut gently each time before putting on a fresh one.'),
    card('201', 'Infection Signs',
      'See a doctor if the cut becomes red, hot, swollen or more painful, or oozes pus. Go the same day for spreading red streaks or a fever.'),
    card('202', 'Doctor Visit',
      'Get emergency help if bleeding spurts or does not stop after 10 minutes of firm pressure. See a doctor the same day if the cut is deep, gaping or on the face, or came from rusty metal, dirt or an animal bite; it may need stitches, antibiotics, a tetanus jab or rabies advice.'),
    card('203', 'Aloe',
      'Once the cut has closed, smooth a little aloe vera gel over it 2 or 3 times a day; it may help soothe the new skin. Keep it out of open wounds, and stop if the skin stings or turns red.'),
    card('204', 'Scars',
      '. Shield a healed cut from sun with clothing or sunscreen for a year; sun can darken new scars.'),
  ]),
]);
