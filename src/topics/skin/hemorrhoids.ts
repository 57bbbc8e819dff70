/*
 * Builds the hemorrhoids topic in two steps of reading: first causes, risks, signs and bad habits,
 * then care at home, with the rule on bleeding as the closing card. Cards are plain triples of id,
 * title and text, so the page builders are the sole import. Each array is complete before the call
 * around it starts, and the page is ready as soon as the import finishes. The longer lists live
 * inside single text strings, not in nested arrays, so their structure is carried by bullet
 * characters alone.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Ids run without gaps from 588 to 591 and from 592 to 603. Code that cuts a text at '•' must
 * allow for two shapes: card 591 opens with a bullet, so its five habits come out as six pieces
 * with the first empty, while card 590 opens with a word and its five signs come out as five
 * pieces. Inside a point, the dash sets the advice apart from the cause, so it should not be taken
 * for a new item. Times and limits, such as 10 minutes for the cold compress in card 596, are part
 * of the advice and not layout.
 */
export const hemorrhoids = page('FOR HEMORRHOIDS    ', [
  section('HEMORRHOID CAUSES    ', [
    card('588', 'Straining', 'Pushing hard on the toilet raises the pressure in the veins around the anus and can make them swell. Hard stools from constipation are a common reason to strain: more fibre and water help keep stools soft.'),
    card('589', 'What Raises the Risk', '• Constipation – eat more fibre and drink water • Diarrhoea that lasts – see a doctor • A low-fibre diet • Pregnancy • Giving birth • Being overweight • Getting older • A family tendency • A cough lasting weeks – see a doctor • Anal sex'),
    card('590', 'Signs to Look For', 'Bright red blood on the paper – have any bleeding checked by a doctor • Itching around the anus • Pain or soreness when sitting • A soft lump at the anus • A feeling that the bowel has not fully emptied'),
    card('591', 'Habits That Make It Worse', '• Sitting long on the toilet with a phone – leave it outside • Putting off the urge – go when you feel it • Drinking too little – sip water all day • Sitting for hours – stand up every 30 minutes • Holding your breath to lift – breathe out'),
  ]),
  section('VARNELO    ', [
    card('592', 'Fibre at Every Meal', 'Fill half your plate with vegetables and fruit, and choose whole grains, oats, beans and lentils. Fibre keeps stools soft so they pass without straining. Add it slowly over 2 to 3 weeks, with more water, to avoid wind.'),
    card('593', 'Drink Enough Water', 'Keep a glass or bottle of water near you and sip through the day, about 6 to 8 glasses in all, unless a doctor has told you to limit fluids. Fibre needs water to soften stools; pale yellow urine shows you are drinking enough.'),
    card('594', 'Easy Toilet Habits', 'Go as soon as you feel the urge, do not push hard, and get up after 5 minutes if nothing happens. Resting your feet on a low stool raises the knees and can make passing easier.'),
    card('595', 'Warm Sitz Bath', 'Sit in 5 to 10 cm of warm, never hot, water in a clean bath or sitz basin for 10 to 15 minutes, 2 or 3 times a day and after a bowel movement. Test it with your elbow first, or ask someone to if you cannot feel heat well. Pat dry.'),
    card('596', 'Cold Compress', 'Wrap an ice pack or a bag of frozen peas in a thin cloth and hold it on the area for up to 10 minutes to ease swelling and pain. Never put ice straight on the skin.'),
    card('597', 'Clean Gently', 'Clean with plain water or unscented moist wipes and pat dry instead of rubbing. Skip scented soap, bubble bath and rough dry paper, which irritate sore skin.'),
    card('598', 'Witch Hazel Pads', 'Dab plain, alcohol-free witch hazel on the outside of the anus with a soft cotton pad, up to 3 times a day. It may calm itching and swelling for a while. Stop if it stings or the skin turns redder.'),
    card('599', 'Pure Aloe Vera Gel', 'Test a little pure, unscented aloe vera gel on your inner arm first and wait a day in case of allergy. If the skin stays calm, apply a thin layer to the outside of the anus; it may soothe itching.'),
    card('600', 'Loose Cotton Underwear', 'Wear loose, breathable cotton underwear and change it daily. It keeps the area dry and cuts down the rubbing that makes haemorrhoids sore.'),
    card('601', 'Break Up Long Sitting', 'Every 30 minutes, stand and walk for 2 to 3 minutes when you work at a desk or drive far. A soft cushion spreads the pressure while you sit.'),
    card('602', 'Stay Active', 'A 30-minute walk, swim or bike ride on most days keeps the bowels moving and helps you keep a healthy weight, which takes pressure off the veins.'),
    card('603', 'Blood Means a Doctor Visit', 'Have any blood from your bottom checked by a doctor. Go the same day for black, tar-like stools; get emergency help for heavy bleeding or feeling faint. See a doctor if pain is severe or lasts a week. These tips do not replace a doctor’s care.'),
  ]),
]);
