/*
 * Exports ten cards, 223 to 232, as one section of one page, all of it data evaluated once on
 * import. The first card sets the limits for the rest, saying that the habits do not replace a
 * doctor’s care or prescribed medicine, so moving it down the array would put advice ahead of that
 * warning.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Every text opens with a bullet and sets further ones on the same line, with spaces around them
 * and no line feed: card 230 is one string with two bullets, card 228 one with four. Splitting on
 * the bullet character therefore gives an empty first item, so card 230 yields three parts, not
 * two. The curly quotation marks in card 229 are ordinary characters and do not close the
 * single-quoted literal.
 */
export const attentionDeficit = page('ATTENTION DEFICIT DISORDER', [
  section('   VARNELO', [
    card('223', 'Doctor First',
      '• These habits support, but never replace, a doctor’s care and prescribed medicine. • Take medicine exactly as prescribed. • Tell the doctor about side effects, sleep problems or worries.'),
    card('224', 'Break Tasks Down',
      '• Split big jobs into small steps of 10 to 15 minutes each. • Write the steps as a checklist and tick each one off when done. • Give one instruction at a time, and ask the child to repeat it back.'),
    card('225', 'Daily Exercise',
      '• Give children an hour of active play outdoors each day; adults can take 30 minutes of brisk walking, cycling or swimming. • Exercise may ease restlessness and help focus for a while.'),
    card('226', 'Good Sleep',
      '• Keep the same bedtime and wake time, weekends included. • Switch off screens an hour before bed and keep them out of the bedroom. • A tired brain finds it much harder to focus, wait and stay calm.'),
    card('227', 'Cut Down On Distractions',
      '• Set up a quiet work spot facing a plain wall, away from the television and windows. • Keep only what the task needs on the desk. • Put phones in another room during homework, or at least silence their alerts.'),
    card('228', 'Use Timers',
      '• Set a timer for 20 minutes of focused work, or 10 for a young child. • Take a 5-minute break when it rings. • After 3 or 4 rounds, rest longer. • Seeing time pass can help start and finish tasks.'),
    card('229', 'Praise Good Effort',
      '• Notice and praise effort right away, in specific words: “You finished your maths before dinner.” • Use a sticker chart with small rewards for goals agreed together. • Keep rules few, clear and steady, and stay calm when one is broken.'),
    card('230', 'Eat Regular Meals',
      '• Start the day with a breakfast that has protein, such as eggs, yoghurt or beans. • Regular meals keep energy and mood steadier.'),
    card('231', 'Stay Organised',
      '• Keep one planner or notebook for all dates, tasks and homework. • Check it every morning and at night. • Put keys, bags and school things in one fixed place by the door.'),
    card('232', 'Calm Skills',
      '• Practise 5 minutes of slow breathing each day: in for 4 counts, out for 6. • Name strong feelings out loud. • Count to 10 before acting on an urge.'),
  ]),
]);
