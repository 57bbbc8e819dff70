/*
 * Creates the dog bite page from a single section of first-aid and prevention cards, evaluated
 * once at load time. Each card passes just an id, a title and a text, so the three page builders
 * are the only imports needed.
 */
import { card, page, section } from '../../topicpage/page';

/**
 * The advice to see a doctor the same day is repeated in cards 712, 713, 714, 715 and 717, which
 * lets each be read alone; a change to that rule has to be made in all five. Keep the two times
 * apart: 5 minutes is the minimum for washing, 10 minutes of pressure is the limit before calling
 * an ambulance.
 */
export const dogBite = page('DOG BITE   ', [
  section('VARNELO ', [
    card('712', 'Wash It Right Away',
      'Wash the bite at once with plenty of soap under running water for at least 5 minutes, even if it looks small, to flush out saliva and germs. Then see a doctor the same day.'),
    card('713', 'Stop the Bleeding',
      'Press a clean cloth firmly on the wound and raise the limb. Call an ambulance if bleeding is heavy or has not stopped after 10 minutes of pressure. Any bite needs a doctor the same day.'),
    card('714', 'See a Doctor the Same Day',
      'See a doctor the same day for any bite that breaks the skin, even a small one. The doctor will look at the wound, decide whether you need antibiotics and give advice on rabies and tetanus.'),
    card('715', 'A Loose, Clean Dressing',
      'After washing, cover the bite with a clean, dry, non-stick dressing. Don’t seal it tight: bites are often left open to heal. Have it seen by a doctor the same day.'),
    card('716', 'Wash Your Hands First',
      'Wash your hands with soap for at least ½ a minute before and after you touch the wound or change its dressing.'),
    card('717', 'Watch the Bite Heal',
      'See a doctor the same day if the bite turns red, hot, swollen or more painful, or oozes pus. Get urgent help for a fever or red streaks spreading from it.'),
    card('718', 'Note the Dog’s Details',
      'Find out who owns the dog and whether its rabies vaccinations are up to date. Tell your doctor, and report a stray or unknown dog to the local authority.'),
    card('719', 'Prevent Bites',
      'Never tease or chase a dog, or disturb one that is eating, sleeping or caring for puppies. Never leave a young child alone with a dog, and ask the owner before stroking one.'),
  ]),
]);
