/*
 * Composes the erectile dysfunction page in three steps that build on each other: physical causes
 * and the check-up come first, then changes in daily habits, then food, supplements and the signs
 * that need a doctor. Several cards in the second section answer a cause listed in the first, for
 * example smoking, heavy drinking, sleep apnoea and certain medicines, so a cause that is removed
 * or reworded may leave its matching tip without context. The data is fixed text passed through
 * card, section and page when the module is loaded; nothing is computed from user input, and the
 * exported constant cannot be reassigned.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Card 510 keeps its 24 causes in one string with ' • ' between them and no line breaks, unlike
 * the diabetes symptom cards, which use \n. Splitting it on '•' would give 25 pieces: the first is
 * empty because the string starts with a bullet, and the last also holds the closing sentence
 * about doctors. Card 513 adds up to a short routine: 5 seconds tight plus 5 relaxed, 10 times, is
 * 100 seconds, and 3 rounds make 5 minutes a day. The 14-unit weekly alcohol limit in card 516
 * also appears in card 469 of the dizziness page, so the two should stay equal.
 */
export const erectileDysfunction = page('ERECTILE DYSFUNCTION   ', [
  section('PHYSICAL FACTOR  ', [
    card('510', 'Common Physical Causes', '• Heart disease • Narrowed arteries • High cholesterol • High blood pressure • Diabetes • Obesity • Metabolic syndrome • Smoking • Heavy drinking • Drug misuse • Low testosterone • Thyroid problems • Kidney disease • Liver disease • Parkinson’s disease • Multiple sclerosis • Sleep apnoea • Some blood pressure medicines • Some antidepressants • Prostate surgery • Radiation treatment to the pelvis • Spinal cord injury • Injury to the pelvis • Scar tissue that bends the penis. A doctor can check for these, and most can be treated.'),
    card('511', 'Start With a Check-Up', 'Most physical causes of erection problems can be found and treated, and trouble getting an erection can be an early warning of heart disease. See a doctor for a check-up before you rely on home measures. Stress, worry and low mood often add to a physical cause, so mention those too.'),
  ]),
  section('TIP TO GET RID  ', [
    card('512', 'Walk Every Day', 'Walk briskly for 30 minutes on most days. Regular exercise keeps blood vessels healthy and improves blood flow all through the body, including to the penis. Start slowly if you have been inactive, and ask your doctor first if you have heart trouble.'),
    card('513', 'Pelvic Floor Exercises', 'Tighten the muscles you would use to stop passing urine, hold for 5 seconds, then relax for 5 seconds. Repeat 10 times, 3 times a day, lying, sitting and standing. Stronger pelvic floor muscles may help keep blood in the penis during an erection. Keep breathing normally and do not tighten your stomach or buttocks.'),
    card('514', 'Lose Extra Weight', 'Extra weight around the waist raises the risk of diabetes, high blood pressure and narrowed arteries, all of which harm erections. Losing even a few kilos through smaller portions and more movement can make a difference.'),
    card('515', 'Stop Smoking', 'Smoking narrows and damages the blood vessels that fill the penis. Stopping at any age improves blood flow. Ask your doctor or pharmacist about support to quit; help from others makes success far more likely.'),
    card('516', 'Cut Down on Alcohol', 'Alcohol dulls the nerves and lowers the body’s response, and heavy drinking over years harms hormones and blood vessels. Drink no more than 14 units a week, spread over 3 or more days, with several alcohol-free days each week.'),
    card('517', 'Sleep Well', 'Aim for 7 to 9 hours of sleep a night. Poor sleep can lower testosterone, the hormone that drives desire. Loud snoring with pauses in breathing can be sleep apnoea, which a doctor should check.'),
    card('518', 'Ease Stress', 'Worry about work, money or performance itself can stop an erection. Set aside time each day to unwind: a walk, slow breathing, music or a hobby. If anxiety or low mood hangs on, talk to a doctor or counsellor.'),
    card('519', 'Talk With Your Partner', 'Speak openly about what is happening. Sharing the worry lowers the pressure that makes the problem worse, and a partner can support changes in habits. A couples or sex therapist can help you both.'),
    card('520', 'Review Your Medicines', 'Some medicines for blood pressure, depression and other conditions can affect erections. Never stop a prescribed medicine on your own; ask your doctor whether another choice would suit you.'),
    card('521', 'Keep Sugar and Pressure in Check', 'If you have diabetes or high blood pressure, follow your treatment plan and keep your check-ups. Good control protects the nerves and blood vessels that erections depend on.'),
  ]),
  section('VARNELO  ', [
    card('522', 'Eat for Your Heart', 'Build meals on vegetables, fruit, whole grains, beans, nuts, fish and olive oil, and eat less red and processed meat, fried food and sugar. What is good for the heart is good for erections, since both depend on healthy blood vessels.'),
    card('523', 'Leafy Greens and Beetroot', 'Spinach, rocket, lettuce and beetroot are rich in natural nitrates, which the body turns into a substance that widens blood vessels. Adding a handful to a salad, soup or smoothie each day may help blood flow.'),
    card('524', 'Colourful Fruit', 'Berries, oranges, red grapes and cherries are rich in plant compounds called flavonoids, which are linked to better blood vessel health. Eat 1 or 2 portions every day instead of sweets. If you take any medicine, ask a pharmacist before eating grapefruit, which changes how some work.'),
    card('525', 'Oily Fish Twice a Week', 'Salmon, sardines, mackerel and trout supply omega-3 fats that support the heart and blood vessels. Bake or grill them rather than frying.'),
    card('526', 'Choose a Better Bike Seat', 'Long hours on a narrow, hard bicycle seat press on the nerves and blood vessels between the legs. Use a wide, padded seat, stand on the pedals now and then, and take breaks on long rides.'),
    card('527', 'Be Careful With Supplements', 'Pills sold as herbal or natural boosters can hold hidden prescription drugs and may drop blood pressure dangerously, above all with heart medicines such as nitrates. Ask a doctor or pharmacist before taking any.'),
    card('528', 'See Your Doctor', 'These habits support a doctor’s care and do not replace it or any prescribed medicine. Effective treatments exist, so see a doctor if the problem lasts more than a few weeks. An erection that lasts more than 4 hours, or chest pain during sex, needs emergency help.'),
  ]),
]);
