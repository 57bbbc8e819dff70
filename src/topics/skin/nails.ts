/*
 * Builds the nail care page as a single section of eight cards, all with the default share layout,
 * and exports it for route 'new22' of the skin index.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * Ids 300 to 307 fill their block completely: 308 is already the first card of the vomiting page,
 * so a card added at the end here cannot simply take the next number. Cards 302 and 303 belong
 * together, since the first tells the reader to smooth the tips with a file and the second says
 * how to move it.
 */
export const nails = page('FOR NAILS   ', [
  section(' VARNELO', [
    card('300', 'Olive Oil Soak',
      'Soak your fingertips in a small bowl of olive oil at room temperature for 10 minutes twice a week, then massage it into nails and cuticles. It may soften dry, brittle nails and ease splitting. Wipe off extra with a tissue.'),
    card('301', 'Keep Them Dry',
      'Wear rubber gloves with a cotton lining for washing up and cleaning. Long soaks in water and contact with cleaners weaken nails and let germs in under them. Dry hands and nails well after every wash and rub in some cream.'),
    card('302', 'Trim Straight Across',
      'Cut nails straight across after a bath, while they are soft, and smooth the tips with a file.'),
    card('303', 'File One Way',
      'File in one direction with a fine emery board, not back and forth: sawing can split the layers of the nail and leave the edge rough and weak.'),
    card('304', 'Leave Cuticles Alone',
      'Do not cut your cuticles; they seal out germs. Push them back gently with a soft towel after a shower, then rub in hand cream or oil.'),
    card('305', 'Stop Biting',
      'Keep nails short and smooth, and brush on a bitter-tasting nail polish to help break a biting habit.'),
    card('306', 'Feed Your Nails',
      'Eat enough protein from eggs, fish, beans and nuts, plus leafy greens; a poor diet can weaken nails.'),
    card('307', 'Nail Changes',
      'See a doctor for a dark streak, lifting or thick, yellow nails.'),
  ]),
]);
