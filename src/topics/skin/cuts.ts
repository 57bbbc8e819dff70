import { card, page, section } from '../../topicpage/page';

export const cuts = page('FOR CUTS   ', [
  section('VARNELO   ', [
    card('194', 'Pressure', 'Stop bleeding: press a clean cloth firmly.'),
    card('195', 'Clean Hands', 'Wash hands with soap before touching the wound.'),
    card('196', 'Rinse Well', 'Rinse the cut under running water for five minutes.'),
    card('197', 'Gentle Soap', 'Wash the skin around it with mild soap.'),
    card('198', 'Elevate', '. Raise the injured limb higher than your heart.'),
    card('199', 'Petroleum Jelly',
      '. Once clean, spread a thin layer of petroleum jelly on the cut. Moist wounds heal faster and scar less than dry ones.'),
    card('200', 'Cover It',
      'Cover the cut with a sterile non-stick pad or an adhesive bandage to keep dirt and germs out. Change the dressing once a day, or sooner if it gets wet or dirty, and wash the cut gently each time before you put on a fresh one.'),
    card('201', 'Infection Signs',
      'See a doctor if the cut becomes red, hot, swollen or more painful, oozes pus, shows red streaks spreading from it, or if you get a fever.'),
    card('202', 'Doctor Visit',
      'Get medical help if bleeding does not stop after ten minutes of firm pressure, or if the cut is deep, gaping or on the face. Go the same day for a cut from rusty metal, a dirty object or an animal bite, which may need stitches, antibiotics, a tetanus injection or rabies advice.'),
    card('203', 'Aloe',
      'Once the cut has closed, smooth a little aloe vera gel over it two or three times a day to soothe and soften the new skin. Keep it out of open wounds, and stop if the skin stings or turns red.'),
    card('204', 'Scars',
      '. Shield a healed cut from sun with clothing or sunscreen for months, so the scar does not darken.'),
  ]),
]);
