/*
 * Puts together the anxiety page from cards 19 to 36 as plain data, evaluated once when the module
 * loads. The page is cut into five sections, and nesting alone ties a card to its section, so
 * moving a card into another array changes its group without any other edit. Four of the five
 * headings are nothing but tabs and spaces. The first three cards pass a layout of their own
 * through form, while the rest give just an id, a title and a text.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Three sections carry the very same heading, two tabs and three spaces, so a heading cannot serve
 * as a key here, though a position can. Bullets are plain characters in the texts, and a new line
 * needs its own '\n': card 25 keeps both bullets on one line with a space between. Card 19's text
 * ends in a line feed and its form lists two spaces after TEXT, so with the text used as written
 * those spaces fall on the line below the last bullet. Card 20's text has no final line feed, and
 * its form supplies one. Ids 32 to 36 include a trailing space.
 */
export const anxiety = page(' \t\t FOR ANXIETY ', [
  section('\t\tVARNELO ', [
    // nine tabs and a space stand before the text as well as before the title
    card('19', 'Slow Belly Breathing ',
      '• Sit upright and rest a hand on your belly.\n• Breathe in through your nose for 4 counts, out through pursed lips for 6.\n• Repeat for 5 minutes.\n',
      form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), ' ', TEXT, '  ')),
    // one line feed after the title; the message ends on a line holding only a bullet
    card('20', '5-4-3-2-1 Grounding ',
      '• When worry spirals, name 5 things you can see and 4 you can touch.\n• Then 3 sounds you can hear, 2 smells and 1 taste.\n• Naming them, aloud or silently, can pull your attention back to the present.',
      form('\n', tabs(9), TITLE, '       ', '\n', TEXT, ' ', '\n', '• ')),
    // no space after the title and one line feed
    card('21', 'Walking ',
      'Take a brisk 30-minute walk most days, outdoors in daylight if you can. Regular movement can ease stress and tense muscles, and it often lifts mood for a while.',
      form('\n', tabs(9), TITLE, '\n', TEXT, '   ')),
    card('22', 'Chamomile Tea  ',
      '• Steep a chamomile teabag for 5 minutes.\nSip it at bedtime; it may calm you.\n• Avoid if allergic to daisies; ask a pharmacist if pregnant or on blood thinners.'),
    card('23', 'Cut Back Caffeine ',
      '• Coffee, strong tea, cola and energy drinks can trigger a racing heart and jitters that feel like anxiety.\n• Have your last cup before noon.\n• Cut down over 1 to 2 weeks to avoid headaches.'),
    card('24', 'Write It Down  ',
      '• Keep a notebook by your bed.\n• Spend 10 minutes each evening writing down everything that worries you.\n• Next to each worry, note one small step you can take.\n• Close the book and leave it until tomorrow.\n'),
  ]),
  section('\t\t   ', [
    card('25', 'Muscle Relaxation ',
      '• Tense the muscles of your feet for 5 seconds, then let go. • Work upwards through legs, belly, hands, shoulders and face, feeling each part soften.'),
    card('26', 'Regular Sleep  ',
      '• Go to bed and get up at the same times every day, weekends included.\n• Put phones and screens away an hour before bed and keep the bedroom cool and dark.'),
    card('27', 'Lavender Scent  ',
      '• Put 2 drops of lavender oil on a tissue; breathe in slowly.\n• It may calm you. Never swallow it.\n• Keep it from skin, eyes, children and pets.\n'),
    card('28', 'Talk Openly ',
      '• Tell a trusted friend or relative how you feel.\n• Saying worries out loud can shrink them.\n• They do not need to fix anything; being heard helps.\n'),
  ]),
  section('\t\t   ', [
    card('29', 'Limit News and Screens ',
      '• Check the news once or twice a day at set times, not in bed, and turn off news alerts so constant headlines do not keep you on edge.'),
    card('30', 'Cold Water   ',
      '• When panic rises, splash cold water on your face or hold a cold, wet cloth over eyes and cheeks.\n• This can trigger a reflex that slows the heart.\n• Skip it if you have a heart condition.\n'),
  ]),
  section('\t\t\t\t   ', [
    card('31', 'Cut Down Alcohol ',
      '• A drink may calm briefly, but anxiety often returns stronger later.\n• Have no more than 14 units a week, spread out.\n• Never mix it with calming medicines.\n'),
    card('32 ', 'Eat Regular Meals   ',
      '• Skipping meals lets blood sugar drop, which can cause shakiness like anxiety.\n• Eat every 4 to 5 hours.\n• Include protein and whole grains each time.\n'),
    card('33 ', 'YOGA  ',
      'Join a gentle yoga class or follow a beginner routine at home 3 times a week. Slow stretches with steady breathing may calm the nervous system, and regular practice can ease anxiety within a few weeks.'),
  ]),
  section('\t\t   ', [
    card('34 ', 'GET DAILY DAYLIGHT ',
      'Spend at least 20 minutes in daylight each morning; it may steady sleep and lift mood.'),
    card('35 ', 'WHEN TO GET HELP ',
      'These habits support you; they do not replace a doctor’s care, therapy or prescribed medicine.\nSee a doctor if worry stops you working, sleeping or going out, or lasts most days for weeks.\nNever stop or change prescribed medicine without your doctor’s advice.\nIf you think of harming yourself, call emergency services or a crisis line now, or tell someone close to you.'),
    card('36 ', 'RIDE OUT PANIC ATTACKS    ',
      'A panic attack peaks within about 10 minutes and then fades. Breathe slowly; remind yourself it will pass. For chest pain, fainting or a first attack ever, get emergency help at once.'),
  ]),
]);
