/*
 * Holds the cough page: four cards on causes, then fourteen on remedies and care, built while the
 * module loads. Fifteen cards consist of a number, a title and a text; the other three add a
 * message written out as a plain string, which is why no layout helpers are imported. Each card's
 * text stands alone, so warnings are repeated instead of shared. The ban on honey for babies under
 * 1 year, because of infant botulism, appears in cards 178, 181, 182 and 185 and has to stay in
 * each, as a reader may see just one of them.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Cards 185 to 187 hold their title and text twice, once as arguments and once inside the message,
 * so an edit has to be made in both places. The message is three spaces, two line feeds, eight
 * tabs, the title, a line feed, a full stop and a space, the text without its line feeds, and
 * three spaces. In card 185 the text itself starts with a full stop, which gives '. . •', and its
 * bullets meet as 'remains.• Strain'. The numbers go from 187 to 189, so a card's number can't be
 * worked out from its position.
 */
export const cough = page('FOR COUGH   ', [
  section('CAUGH CAUSE   ', [
    card('174', 'Common Cold ',
      'Cold and flu viruses inflame the throat and airways; the cough usually clears within 3 weeks.'),
    card('175', 'Allergies ',
      'Pollen, dust mites, mould and pet hair can trigger a cough; limit contact.'),
    card('176', 'Smoke ',
      'Cigarette smoke, cooking fumes and polluted air irritate airways; stay smoke-free and ventilate the kitchen.'),
    card('177', 'Infections ',
      'Some coughs come from chest infections, such as bronchitis, pneumonia, whooping cough or tuberculosis. Coughing up any blood needs a doctor the same day. See a doctor soon if a cough lasts over 3 weeks, or comes with fever, thick green phlegm, night sweats or weight loss. Get emergency help for trouble breathing, chest pain, blue lips, confusion, or a child who goes floppy or cannot speak or feed. Asthma and acid reflux can also cause a lasting cough, often worse at night.'),
  ]),
  section('VARNELO  ', [
    card('178', 'Honey Lemon ',
      'Stir 2 teaspoons of honey and the juice of half a lemon into 1 cup of warm, not boiling, water. Sip it up to 3 times a day, especially before bed. Honey coats the throat and may calm the urge to cough. Never give honey to a baby under 1 year old, as it can cause infant botulism, a rare but serious illness.'),
    card('179', 'Steam ',
      'Pour hot, not boiling, water into a bowl on a steady table, drape a towel over your head and breathe the steam for 5 to 10 minutes, keeping well back. Steam may loosen mucus. Never use a steam bowl with children, who can be scalded; sit with them in a steamy bathroom.'),
    card('180', 'Gargle ',
      'Dissolve ½ teaspoon of salt in 1 cup of warm water. Gargle a mouthful for 30 seconds, then spit it out and repeat until the cup is empty. Do this 3 or 4 times a day to help soothe a sore, tickly throat and loosen mucus. Skip it for young children who cannot yet gargle without swallowing.'),
    card('181', 'Turmeric (Haldi)',
      'Warm 1 cup of milk in a pan and stir in ½ teaspoon of ground turmeric and a pinch of black pepper, which helps the body take up the turmeric. Simmer gently for 2 or 3 minutes, then let it cool until just warm. Drink it slowly at bedtime, when a cough is often worst. The warm drink may soothe a raw throat; stir it often, as the turmeric sinks. Plant milk works just as well. Add 1 teaspoon of honey if you like, but never for a baby under 1 year. If you take blood thinners or have gallstones, ask your doctor before drinking it daily. Turmeric stains, so wipe spills from counters and clothes quickly.'),
    card('182', 'Children  ',
      'Most coughs in children come from colds and clear up on their own within 3 weeks. Give them plenty of fluids, rest and comfort, and keep the air around them free of smoke. Before bed, 1 teaspoon of honey may ease coughing in children over 1 year, but never give honey to a baby. Never give aspirin to anyone under 16. Do not give cough or cold medicines to a child under 6 unless a doctor advises them. Let a baby sleep flat on the back, in a clear cot, without pillows. Call emergency help if a child turns blue, struggles to breathe, has skin pulling in between the ribs or cannot be woken easily. See a doctor the same day for a fever in a baby under 3 months, fast breathing, a whooping sound, a barking cough with noisy breathing or fewer wet nappies, and soon for a cough lasting over 3 weeks.'),
    card('183', 'Ginger',
      '. Slice a piece of fresh ginger as long as your thumb into thin rounds and simmer them in 2 cups of water for 10 minutes. Cover the pan as it simmers. Ground ginger, ½ teaspoon, works too. Strain and sip the tea warm, 2 or 3 times a day. Ginger warms the throat, and its sharp taste may ease the tickle that starts a coughing fit. Between cups, chew a thin slice dipped in a pinch of salt and swallow the juice slowly. Ask your doctor first if you take blood thinners, and stop if it gives you heartburn.'),
    card('184', 'Raise Head  ',
      'A cough often gets worse at night, when mucus pools at the back of the throat as you lie flat. Prop your head and shoulders up on 2 or 3 pillows, or raise the head end of the bed a little, so mucus drains away and the airways stay clearer. Keep a glass of water by the bed for a sip when a fit starts. Avoid heavy late meals, since acid reflux can trigger a night cough. This is for adults and older children only; babies must always sleep flat on their backs.'),
    // a literal message: the pieces run on with nothing between the end of a piece and the next bullet
    card('185', 'Holy Basil (Tulsi) ',
      '. • Boil 10 tulsi leaves in 2 cups of water until half remains.\n' +
        '• Strain; once warm, add 1 teaspoon honey.\n' +
        '• Sip twice daily. Not in pregnancy; no honey under 1 year.',
      '   \n\n\t\t\t\t\t\t\t\tHoly Basil (Tulsi) \n. . • Boil 10 tulsi leaves in 2 cups of water until half remains.• Strain; once warm, add 1 teaspoon honey.• Sip twice daily. Not in pregnancy; no honey under 1 year.   '),
    card('186', 'Black Pepper (Kali Mirch) ',
      '• Simmer a pinch of black pepper and 1 teaspoon jaggery in 1 cup water.\n' +
        '• Sip warm twice daily.',
      '   \n\n\t\t\t\t\t\t\t\tBlack Pepper (Kali Mirch) \n. • Simmer a pinch of black pepper and 1 teaspoon jaggery in 1 cup water.• Sip warm twice daily.   '),
    card('187 ', 'Carom Seeds (Ajwain) ',
      '• Dry-roast 2 tablespoons carom seeds; tie in cloth; cool until warm, never hot.\n' +
        '• Hold to the chest 10 minutes, checking skin often; never on children or numb skin.',
      '   \n\n\t\t\t\t\t\t\t\tCarom Seeds (Ajwain) \n. • Dry-roast 2 tablespoons carom seeds; tie in cloth; cool until warm, never hot.• Hold to the chest 10 minutes, checking skin often; never on children or numb skin.   '),
    card('189 ', 'Humid Air  ',
      '. Run a cool mist humidifier in the bedroom overnight, or set a bowl of water by a radiator. Clean it daily so mould cannot grow.'),
    card('190 ', 'Rest  ',
      'Rest and sleep more while the cough lasts. A tired body fights off infection poorly, and quiet rest gives sore airways a chance to settle.'),
    card('191 ', 'Fluids ',
      'Drink plenty of warm fluids such as water, clear soups and herbal teas through the day. They may loosen mucus so it clears more easily and soothe a dry, scratchy throat.'),
    card('192 ', 'Wash Hands ',
      'Cough into a tissue or your elbow, bin the tissue and wash your hands with soap to protect others.'),
  ]),
]);
