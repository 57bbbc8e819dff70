/*
 * Builds the toothache page from one section of eight cards, ordered so that home measures come
 * first and the dentist last. Each card is made from an id, a title and a text alone, which leaves
 * the share layout to card. The result is made once at load and the skin index opens it under
 * route 'new50'.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Several cards speak of heat and cold and must not contradict each other: 726 puts the cold pack
 * on the cheek and not on the tooth, 728 avoids very hot and very cold food, and 730 lets the tea
 * bag cool until just warm. In 726 a round is 15 minutes on and 15 off, so two rounds fill an
 * hour. Card 731 rises in urgency, from an appointment after 1 or 2 days of pain, through help the
 * same day, to an emergency department; keep that order when adding a sign.
 */
export const toothache = page('TOOTHACHE  ', [
  section('VARNELO   ', [
    card('724', 'Warm Salt Water Rinse',
      'Stir ½ a teaspoon of salt into 1 cup of warm water until it dissolves. Swish it gently around the sore tooth for 30 seconds, then spit it out; don’t swallow it. Repeat after meals and before bed. It cleans the area and can calm swollen gums, but it does not treat the cause.'),
    card('725', 'Floss Out Trapped Food',
      'A scrap of food stuck between teeth can press on the gum and cause throbbing pain. Slide dental floss gently down both sides of the sore tooth, curving it around the tooth, and lift the food out. Never dig with pins or anything sharp, which can cut the gum.'),
    card('726', 'Cold Compress on the Cheek',
      'Hold a cloth-covered cold pack against the outside of your cheek, over the sore tooth, for 15 minutes, then give the skin 15 minutes to warm before the next round. The cold numbs pain and can reduce swelling. Don’t hold ice against the tooth itself.'),
    card('727', 'Keep Your Head Raised',
      'Toothache often throbs more when you lie flat, as more blood flows to your head. Prop your head up on an extra pillow at night, and rest sitting upright during the day.'),
    card('728', 'Go Easy on the Tooth',
      'Until a dentist has seen you, avoid very hot, very cold, sugary and sticky foods and drinks. Chew on the other side, choose soft, lukewarm food, and brush gently with a soft brush, still twice a day.'),
    card('729', 'Pain Relief, Safely',
      'Ask a pharmacist which painkiller suits you, your age and any medicine you already take, and follow its label exactly. Never hold an aspirin tablet against the gum: it burns the soft tissue and does not help the tooth. Never give aspirin to children.'),
    card('730', 'Cooled Peppermint Tea Bag',
      'Steep a peppermint tea bag in hot water for 3 minutes, then let it cool until it is only just warm; test it on the back of your hand. Hold it against the sore area for up to 20 minutes. The mild cooling feel may soothe the gum for a while.'),
    card('731', 'See a Dentist',
      'Home care only eases pain until you see a dentist: it cannot fix a cavity, a crack or an abscess, and pain that fades may still mean a problem is growing. Book an appointment as soon as you can if pain lasts more than 1 or 2 days, or if a tooth is broken or loose. Get help the same day for swelling of the face, jaw or round the eye, a fever, a bad taste or pus in the mouth, or pain that keeps you awake. Go to an emergency department at once if swelling makes it hard to swallow, breathe or open your mouth. Take a knocked-out adult tooth to a dentist at once, kept in a little milk.'),
  ]),
]);
