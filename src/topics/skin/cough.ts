import { card, page, section } from '../../topicpage/page';

export const cough = page('FOR COUGH   ', [
  section('CAUGH CAUSE   ', [
    card('174', 'Common Cold ',
      'Cold and flu viruses inflame the throat and airways; the cough usually clears within three weeks.'),
    card('175', 'Allergies ',
      'Pollen, dust mites, mould and pet hair set off a dry, tickly cough.'),
    card('176', 'Smoke ',
      'Cigarette smoke, cooking fumes and polluted air irritate the airways and keep a cough going.'),
    card('177', 'Infections ',
      'Some coughs come from infections deeper in the chest, such as bronchitis, pneumonia, whooping cough or tuberculosis. See a doctor soon if a cough lasts more than three weeks, brings up blood or thick green phlegm, or comes with fever, chest pain, night sweats or weight loss. Get emergency help for a struggle to breathe, blue lips, or a child who whoops, goes floppy or cannot speak or feed. Asthma and acid reflux can also cause a lasting cough, often worse at night.'),
  ]),
  section('VARNELO  ', [
    card('178', 'Honey Lemon ',
      'Stir two teaspoons of honey and the juice of half a lemon into a cup of warm, not boiling, water. Sip it slowly up to three times a day, especially before bed. Honey coats the throat and calms the urge to cough. Never give honey to a baby under one year old, as it can cause infant botulism, a rare but serious illness.'),
    card('179', 'Steam ',
      'Pour hot water into a bowl, drape a towel over your head and breathe the steam for five to ten minutes, keeping your face well back from the water. Steam loosens thick mucus. Never use a steam bowl with children, who can be scalded; sit with them in a steamy bathroom instead.'),
    card('180', 'Gargle ',
      'Dissolve half a teaspoon of salt in a glass of warm water. Gargle a mouthful for thirty seconds, then spit it out and repeat until the glass is empty. Do this three or four times a day to soothe a sore, tickly throat and loosen mucus. Skip it for young children who cannot yet gargle without swallowing.'),
    card('181', 'Turmeric (Haldi)',
      'Warm a cup of milk in a pan and stir in half a teaspoon of ground turmeric and a pinch of black pepper, which helps the body take up the turmeric. Simmer gently for two or three minutes, then let it cool until just warm. Drink it slowly at bedtime, when a cough is often worst. The warm drink soothes a raw throat; stir it often, as the turmeric sinks. Plant milk works just as well. Add a teaspoon of honey if you like, but never for a baby under one year. If you take blood thinners or have gallstones, ask your doctor before drinking it daily. Turmeric stains, so wipe spills from counters and clothes quickly.'),
    card('182', 'Children  ',
      'Most coughs in children come from colds and clear up on their own within three weeks. Give them plenty of fluids, rest and comfort, and keep the air around them free of smoke. A spoon of honey before bed can ease a cough in children over one year, but never give honey to a baby. Never give aspirin to a child. Do not give cough or cold medicines to a child under six unless a doctor advises them. Let a baby sleep flat on the back, in a clear cot, without pillows. See a doctor the same day for a fever in a baby under three months, or for fast breathing, skin pulling in between the ribs, a whooping sound, a barking cough with noisy breathing, fewer wet nappies, or a cough that lasts more than three weeks. Call emergency help if a child turns blue, struggles to breathe or cannot be woken easily.'),
    card('183', 'Ginger',
      '. Slice a piece of fresh ginger as long as your thumb into thin rounds and simmer them in two cups of water for ten minutes. Cover the pan as it simmers. Ground ginger, half a teaspoon, works too. Strain and sip the tea warm, two or three times a day. Ginger warms the throat, and its sharp taste eases the tickle that starts a coughing fit. Between cups, chew a thin slice dipped in a pinch of salt and swallow the juice slowly. Ask your doctor first if you take blood thinners, and stop if it gives you heartburn.'),
    card('184', 'Raise Head  ',
      'A cough often gets worse at night, when mucus pools at the back of the throat as you lie flat. Prop your head and shoulders up on two or three pillows, or raise the head end of the bed a little, so mucus drains away and the airways stay clearer. Keep a glass of water by the bed for a sip when a fit starts. Avoid heavy late meals, since acid reflux can trigger a night cough. This is for adults and older children only; babies must always sleep flat on their backs.'),
    // a literal message: the pieces run on with nothing between the end of a piece and the next bullet
    card('185', 'Holy Basil (Tulsi) ',
      '. • Boil ten fresh tulsi leaves in two cups of water until half remains.\n' +
        '• Strain, then stir in a little honey once warm.\n' +
        '• Sip twice daily; no honey under one year.',
      '   \n\n\t\t\t\t\t\t\t\tHoly Basil (Tulsi) \n. . • Boil ten fresh tulsi leaves in two cups of water until half remains.• Strain, then stir in a little honey once warm.• Sip twice daily; no honey under one year.   '),
    card('186', 'Black Pepper (Kali Mirch) ',
      '• Boil a pinch of crushed black pepper and some jaggery in a cup of water.\n' +
        '• Sip it warm.',
      '   \n\n\t\t\t\t\t\t\t\tBlack Pepper (Kali Mirch) \n. • Boil a pinch of crushed black pepper and some jaggery in a cup of water.• Sip it warm.   '),
    card('187 ', 'Carom Seeds (Ajwain) ',
      '• Roast two tablespoons of carom seeds in a dry pan; tie them in thin cotton cloth.\n' +
        '• Test the warmth on your wrist, then hold it to the chest.',
      '   \n\n\t\t\t\t\t\t\t\tCarom Seeds (Ajwain) \n. • Roast two tablespoons of carom seeds in a dry pan; tie them in thin cotton cloth.• Test the warmth on your wrist, then hold it to the chest.   '),
    card('189 ', 'Humid Air  ',
      '. Run a cool mist humidifier in the bedroom overnight, or set a bowl of water by a radiator. Clean it daily so mould cannot grow.'),
    card('190 ', 'Rest  ',
      'Rest and sleep more while the cough lasts. A tired body fights off infection poorly, and quiet rest gives sore airways a chance to settle.'),
    card('191 ', 'Fluids ',
      'Drink plenty of warm fluids such as water, clear soups and herbal teas through the day. They thin mucus so it clears more easily and keep a dry, scratchy throat moist.'),
    card('192 ', 'Wash Hands ',
      'Cough into a tissue or your elbow, bin the tissue and wash your hands with soap to protect others.'),
  ]),
]);
