/*
 * Defines the fever page, going from causes to measuring and basic care, and then to home comforts
 * mixed with medicine rules and warning signs. The temperature limits and time limits live inside
 * the prose of separate cards, not in shared constants, so the compiler cannot notice when two
 * cards stop agreeing. As the nested calls run, each card is made in source order, its section is
 * closed once its array is complete, and page receives the finished sections together. Urgent
 * advice sits among the comfort tips in the last section, so shortening that list can drop a
 * safety rule as easily as a recipe.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The 38 °C mark for a fever appears in cards 531, 532 and 547 and has to stay the same in all
 * three. Card 547 then splits by age: a baby of 2 months at 38.2 °C needs a doctor straight away,
 * while one of 4 months at 38.5 °C is below the 39 °C mark for a same-day visit, so the limit of 3
 * days in card 548 applies, which matches card 529. At 40 °C card 548 asks for a same-day visit
 * whatever the length of the fever. The signs in card 549 call for emergency help at any
 * temperature.
 */
export const fever = page(' FOR FEVER  ', [
  section('CAUSES   ', [
    card('529', 'Infections', 'Most fevers come from infections such as colds, flu, sore throats and ear, chest or urine infections. Raising the body’s temperature is one way it fights the germs. Most such fevers settle within 3 days with rest and fluids; see a doctor if one lasts longer.'),
    card('530', 'Heat and Sun', 'Too long in hot weather or strong sun can push body temperature up. Move to the shade, loosen clothing and sip cool water. Hot, dry skin with confusion or fainting can be heatstroke: call emergency services.'),
    card('531', 'Other Causes', 'A vaccination, some medicines and inflammatory conditions can also bring on a fever; a mild one after a vaccination usually settles within 2 days. Teething may make a baby warm and fussy but does not cause a fever of 38 °C or more: look for another cause, and see a doctor if unsure.'),
  ]),
  section('FEVER TIPS  ', [
    card('532', 'Take the Temperature', 'Use a digital thermometer; 38 °C or more is a fever. Wait 15 minutes after a hot or cold drink before a mouth reading, and measure under the arm for young children.'),
    card('533', 'Rest', 'Rest in bed or on the sofa so the body can spend its energy fighting the infection. Stay home from work or school until you have been free of fever for 24 hours.'),
    card('534', 'Drink More Than Usual', 'A fever drains water through sweat and fast breathing. Sip water, diluted juice or broth every hour you are awake. Pale yellow urine shows you are drinking enough.'),
    card('535', 'Dress Lightly', 'Wear one thin layer and sleep under a light sheet; heavy blankets trap heat. If you start to shiver, add a blanket until the shivering stops, then take it off again.'),
    card('536', 'Keep the Room Comfortable', 'Keep the room pleasantly cool and let fresh air in. A fan can help if it moves the air around the room rather than blowing straight at the sick person.'),
  ]),
  section('VARNELO   ', [
    card('537', 'Lukewarm Sponging', 'Wiping the forehead, neck and arms with a cloth dipped in lukewarm water can make a feverish person feel more comfortable, though it does not bring the fever down. Never use cold water, ice or rubbing alcohol: they cause shivering, and alcohol can soak through a child’s skin.'),
    card('538', 'Warm Broth', 'A bowl of warm chicken or vegetable broth gives fluid, a little salt and some nourishment when appetite is low.'),
    card('539', 'Ginger Tea', 'Pour a cup of boiling water over 3 thin slices of fresh ginger and let it steep for 10 minutes. Let it cool until warm and sip; it may help settle the queasy stomach that often comes with a fever.'),
    card('540', 'Honey-Lemon Throat Soother', 'Stir 1 teaspoon of honey and a squeeze of lemon into a cup of warm water to soothe a sore throat that comes with a fever. Never give honey to a baby under 1 year old.'),
    card('541', 'Fruit Ice Lollies', 'Freeze diluted fruit juice in ice lolly moulds. A child who drinks little will often suck an ice lolly, which adds fluid and cools the mouth. A child who will not drink at all, or passes little urine, needs a doctor the same day.'),
    card('542', 'Light Meals', 'Offer small portions of easy foods such as toast, rice, bananas, soup or plain yoghurt when hunger returns. Do not force food; fluids matter more at first.'),
    card('543', 'Oral Rehydration Solution', 'If vomiting or diarrhoea comes with the fever, use an oral rehydration solution from the pharmacy, made up exactly as the packet says. It replaces salts as well as water.'),
    card('544', 'Dehydration in a Child', 'A dry mouth, no tears when crying, few wet nappies, a sunken soft spot on a baby’s head or unusual sleepiness are signs of dehydration. See a doctor the same day.'),
    card('545', 'Fever Medicine With Care', 'Ask a pharmacist which fever reducer suits the person’s age and weight, and follow the label exactly. Check cold and flu products so you never give the same ingredient twice.'),
    card('546', 'No Aspirin Under 16', 'Never give aspirin to a child or anyone under 16. It is linked to a rare but serious illness that harms the liver and brain.'),
    card('547', 'A Baby With a Fever', 'A baby under 3 months with a temperature of 38 °C or more needs a doctor straight away, even if the baby seems well. See a doctor the same day for a baby aged 3 to 6 months with 39 °C or more.'),
    card('548', 'A Fever That Lasts', 'See a doctor if a fever lasts more than 3 days or keeps coming back, and the same day if it reaches 40 °C. Home care may ease the discomfort; it does not replace a doctor’s care or treat the cause.'),
    card('549', 'Emergency Signs', 'Call emergency services for a fever with a stiff neck, a rash that does not fade when you press a glass on it, trouble breathing, confusion, a seizure, a severe headache or a child who is floppy or hard to wake.'),
    card('550', 'Stop the Spread', 'Wash your hands often, cough and sneeze into a tissue or your elbow, and keep your own cup and towel until the fever has gone.'),
    card('551', 'Keep a Fever Diary', 'Note each temperature reading with the time, every medicine given and how much the person drinks. The record helps a doctor judge how the illness is going.'),
  ]),
]);
