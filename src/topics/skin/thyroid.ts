/*
 * Builds the thyroid page from one section of four cards with the default share layout, and
 * exports it for route 'new49' of the skin index.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Ids 720 to 723 run right up to the toothache page, which starts at 724, so there is no free
 * number after the last card. The texts lean on each other: 720 deals with the gap between the
 * medicine and calcium or iron tablets, and 721 asks the reader to report new supplements, so
 * wording about supplements has to be kept in line in both.
 */
export const thyroid = page(' FOR THYROID   ', [
  section('VARNELO  ', [
    card('720', 'Follow Your Treatment',
      'Thyroid disease needs a doctor’s care: these habits support it and never replace prescribed medicine. Take your thyroid medicine exactly as prescribed, at the same time each day, and ask your pharmacist how long to wait between it and food, coffee, or calcium or iron tablets. Never stop or change it on your own.'),
    card('721', 'Keep Your Check-Ups',
      'Go to every blood test your doctor books: the results show if your treatment is right. Tell your doctor if you plan a pregnancy or get pregnant, as your needs can change, and mention any new medicine or supplement.'),
    card('722', 'Be Careful With Iodine',
      'Use ordinary iodised salt, in small amounts, and eat a varied diet with fish, milk and eggs, which gives most people enough iodine. Do not take kelp, seaweed tablets or iodine drops unless your doctor advises them: too much iodine can upset the thyroid.'),
    card('723', 'Know When to Get Help',
      'See your doctor if you notice a lump or swelling in your neck, trouble swallowing, a hoarse voice that lasts, or your old symptoms coming back: tiredness, weight change, feeling too cold or too hot, shaky hands, or low mood. Get urgent help for chest pain, a very fast or uneven heartbeat, fainting or sudden confusion. Regular sleep, meals and gentle exercise help you feel your best.'),
  ]),
]);
