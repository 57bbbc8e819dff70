/*
 * Turns two lists of ear advice into one page value: the first section is about keeping infections
 * away, the second about easing an ear that already hurts and knowing when home care is not
 * enough. The cards are plain id, title and text triples with no fourth argument, so the wording
 * is the whole content and there is no layout setting to keep in step with it. The inner calls
 * finish first, and their results travel outwards through the section arrays into page. Moving a
 * card between the arrays changes the heading it falls under, and moving it within one changes its
 * position.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Ids '484' to '496' in the first section have no padding, while '497 ' to '509 ' in the second
 * all end in a space, so a Map keyed by these strings would find '497 ' but not '497'. Cards 501
 * and 509 state the same warning signs, swelling behind the ear for a same-day visit and a stiff
 * neck with fever or confusion for emergency help, so edit them together. In card 509 the limits
 * depend on age: an adult whose ear has hurt for 3 days is past the 2-day limit and should see a
 * doctor, while a baby of 4 months needs one the same day.
 */
export const earInfection = page('EAR INFECTION    ', [
  section('PREVENTION TIP  ', [
    card('484', 'Keep Ears Dry', 'After a bath or swim, tilt your head to each side so the water runs out, then pat the outer ear dry with a soft towel. Never push the towel or a fingertip into the ear canal.'),
    card('485', 'Put Away the Cotton Buds', 'Cotton buds push wax deeper and can scratch the thin skin of the ear canal, which lets germs in. The canal cleans itself; wipe only the outer ear with a damp cloth.'),
    card('486', 'Clean Hands, Fewer Colds', 'Many ear infections follow a cold. Wash your hands with soap for 20 seconds before eating and after blowing your nose, and teach children to do the same.'),
    card('487', 'Keep the Air Smoke-Free', 'Tobacco smoke irritates the small tube that links the back of the nose to the middle ear, so fluid can build up behind the eardrum. Keep your home and car smoke-free, above all around children.'),
    card('488', 'Feed Babies Upright', 'Hold a baby with the head higher than the tummy while feeding, never lying flat, so milk does not flow back towards the ears. Never prop a bottle in the cot.'),
    card('489', 'Breastfeed If You Can', 'Breast milk passes on a mother’s antibodies, which help a baby fight the germs behind many ear infections. Even a few months of breastfeeding may help.'),
    card('490', 'Keep Up With Vaccines', 'Ask your doctor about the childhood vaccines and the yearly flu vaccine. They guard against germs that often lead to ear infections.'),
    card('491', 'Calm Hay Fever', 'Hay fever can swell the lining of the nose and the ear tubes and trap fluid. Keep windows shut on high-pollen days, shower after time outdoors, and ask a pharmacist how to manage your allergy.'),
    card('492', 'Blow Gently', 'Blow your nose softly, one nostril at a time, with your mouth a little open. Hard blowing can force mucus and germs up into the ears.'),
    card('493', 'Swallow on Take-Off', 'Suck a sweet or yawn while a plane climbs and descends so the pressure in your ears stays even. Feed a baby at those times. With a heavy cold, ask a doctor before you fly.'),
    card('494', 'Choose Clean Water', 'Skip swimming in lakes and ponds after heavy rain or where the water looks murky, as it carries more germs. Rinse off in the shower after any swim.'),
    card('495', 'Dry With Cool Air', 'After swimming, set a hair dryer to its lowest and coolest setting and hold it at arm’s length from the ear for a minute. Keep it moving and stop if it feels warm.'),
    card('496', 'Limit the Dummy', 'Sucking a dummy for hours each day is linked to more ear infections in toddlers. After 6 months, keep it for sleep time only and wash it often.'),
  ]),
  section('VARNELO  ', [
    card('497 ', 'Warm Compress', 'Wring out a cloth in warm, not hot, water, test it on your wrist, and hold it over the outer ear for 10 to 20 minutes; the warmth may ease the ache. Stop if it feels hot. Not for babies and young children, or anyone who cannot feel heat well.'),
    card('498 ', 'Cold Pack Behind the Ear', 'Wrap a cold pack or a bag of frozen peas in a thin towel and rest it behind the ear for up to 20 minutes. Some people find cold eases the pain better than warmth; switch between the two if that helps.'),
    card('499 ', 'Sleep With the Sore Ear Up', 'Lie on the side of the good ear, or raise your head with an extra pillow, so fluid can drain and the pressure eases. Keep pillows out of a baby’s cot; ask a doctor how best to settle a baby.'),
    card('500 ', 'Sip Fluids Often', 'Sip water, warm broth or herbal tea through the day. Each swallow helps open the ear tubes, and enough fluid helps you feel better while you recover.'),
    card('501 ', 'Watch for Pain Behind the Ear', 'Do not rub, stretch or massage a sore area around an infected ear. See a doctor the same day for swelling, redness or pain behind the ear, an ear that sticks out more than before, or jaw pain that gets worse. A stiff neck with fever, or confusion, needs emergency help at once.'),
    card('502 ', 'Steam for a Blocked Nose', 'Stand in a warm, steamy shower for 5 to 10 minutes and breathe slowly through your nose. Loosening the mucus can ease the pressure in a blocked ear, and a shower is safer than leaning over a bowl of hot water.'),
    card('503 ', 'Salt Water Nose Spray', 'A saline nose spray from the pharmacy may help clear a blocked nose and ease pressure in the ears. For a home rinse, dissolve ½ teaspoon of salt in 1 cup of water that has been boiled and cooled, never water straight from the tap, and make it fresh each day. Ask a pharmacist what suits a child.'),
    card('504 ', 'Give Your Body Rest', 'Stay home and rest while the ear hurts; your body fights the infection best when it is not worn out.'),
    card('505 ', 'Pain Relief From the Pharmacy', 'Ear pain often throbs worst at night, when lying down. Ask a pharmacist which pain reliever suits the person’s age, weight and health, and use it only as the label says. Aspirin is not for anyone under 16.'),
    card('506 ', 'Nothing in the Ear', 'Do not put oil, garlic, onion juice, peroxide or any drops into the ear unless a doctor advises it. If the eardrum is torn, they can do harm. Use prescribed ear drops only as you were told.'),
    card('507 ', 'No Ear Candles', 'Ear candles do not draw out infection or wax. They can burn the face and ear and drip hot wax into the canal, so leave them out.'),
    card('508 ', 'Keep the Sore Ear Dry', 'While the ear is infected, wear a shower cap that covers both ears when you wash, and stay out of the pool until a doctor says the ear has healed.'),
    card('509 ', 'When Ear Pain Needs a Doctor', 'See a doctor if ear pain lasts over 2 days or comes with high fever, pus or blood from the ear, hearing loss or dizziness; the same day for a baby under 6 months or swelling behind the ear. A stiff neck with fever, confusion, or a floppy child needs emergency help. Home care does not replace a doctor’s care.'),
  ]),
]);
