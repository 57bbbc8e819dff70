import { card, page, section } from '../../topicpage/page';

export const hemorrhoids = page('FOR HEMORRHOIDS    ', [
  section('HEMORRHOID CAUSES    ', [
    card('588', 'Straining', 'Pushing hard on the toilet raises the pressure in the veins around the anus until they swell. Hard stools from constipation are the usual reason people strain.'),
    card('589', 'What Raises the Risk', '• Constipation • Long-lasting diarrhea • A low-fiber diet • Pregnancy • Giving birth • Being overweight • Getting older • A family tendency • A cough that lasts for weeks • Anal sex'),
    card('590', 'Signs to Look For', 'Bright red blood on the toilet paper • Itching around the anus • Pain or soreness when sitting • A soft lump at the anus • A feeling that the bowel has not fully emptied'),
    card('591', 'Habits That Make It Worse', '• Reading or scrolling on the toilet • Putting off the urge to go • Drinking too little water • Sitting for hours without a break • Holding your breath while lifting heavy loads'),
  ]),
  section('VARNELO    ', [
    card('592', 'Fiber at Every Meal', 'Fill half your plate with vegetables and fruit, and choose whole grains, oats, beans and lentils. Fiber keeps stools soft so they pass without straining. Add it over a few weeks to avoid gas.'),
    card('593', 'Drink Enough Water', 'Keep a glass or bottle of water near you and sip through the day. Fiber needs water to soften stools; pale yellow urine shows you are drinking enough.'),
    card('594', 'Easy Toilet Habits', 'Go as soon as you feel the urge, do not push hard, and get up after a few minutes if nothing happens. Resting your feet on a low stool raises the knees and makes passing easier.'),
    card('595', 'Warm Sitz Bath', 'Sit in a few centimeters of warm, not hot, water in a clean bath or sitz basin for 10 to 15 minutes, a few times a day and after a bowel movement. Pat the area dry afterwards.'),
    card('596', 'Cold Compress', 'Wrap an ice pack or a bag of frozen peas in a thin cloth and hold it on the area for up to 10 minutes to ease swelling and pain. Never put ice straight on the skin.'),
    card('597', 'Clean Gently', 'Clean with plain water or unscented moist wipes and pat dry instead of rubbing. Skip scented soap, bubble bath and rough dry paper, which irritate sore skin.'),
    card('598', 'Witch Hazel Pads', 'Dab plain witch hazel on the outside of the anus with a soft cotton pad. It can calm itching and swelling for a while. Stop if it stings.'),
    card('599', 'Pure Aloe Vera Gel', 'Apply a thin layer of pure, unscented aloe vera gel to the outside of the anus to soothe itching. Test a little on your arm first in case of allergy.'),
    card('600', 'Loose Cotton Underwear', 'Wear loose, breathable cotton underwear and change it daily. It keeps the area dry and cuts down the rubbing that makes hemorrhoids sore.'),
    card('601', 'Break Up Long Sitting', 'Stand and walk for a few minutes every half hour when you work at a desk or drive far. A soft cushion spreads the pressure while you sit.'),
    card('602', 'Stay Active', 'A daily walk, swim or bike ride keeps the bowels moving and helps you keep a healthy weight, which takes pressure off the veins.'),
    card('603', 'Blood Means a Doctor Visit', 'Blood in your stool should always be checked by a doctor; heavy bleeding or feeling faint needs urgent help. Go also if pain is severe or lasts a week. These tips support your doctor’s care and do not replace it.'),
  ]),
]);
