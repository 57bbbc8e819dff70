/*
 * Defines the bad breath page, with cards 55 to 57 on causes first and cards 58 to 70 on remedies
 * after them. Each helper call returns a value that goes straight into the enclosing call, so
 * there is no state to update and no order to keep beyond the order in the arrays. Cards 55, 57
 * and 63 hand over a layout as well, written as pieces around the TITLE and TEXT markers. The
 * other cards stop after the text, and two of those texts bring line feeds of their own.
 */
import { card, page, section } from '../../topicpage/page';
import { form, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Line breaks come from two places: '\n' inside a text and '\n' among the pieces of a form. Card
 * 59 holds four in its text, giving five lines, and card 60 holds ten, giving eleven, so an edit
 * there must keep the break before each new step or tip. In a form, '\n\n' as in card 55 leaves
 * one empty line below the title. The warnings about diabetes in card 60 and about dogs and
 * choking in card 64 limit the advice around them and should stay with it when a text is
 * shortened. Ids 68 to 70 end in a space, the earlier ones do not.
 */
export const badBreath = page(' BAD BREATH   ', [
  section('WHY BAD BREATH ', [
    // nine tabs stand between the blank line and the text
    card('55', 'Mouth Bacteria ',
      'Most bad breath starts in the mouth itself. Bacteria living on the back of the tongue, between the teeth and along the gums feed on leftover food and dead cells, and give off smelly sulphur gases. Cleaning those places well every day removes the source.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', tabs(9), TEXT, '  ')),
    card('56', 'Dry Mouth ',
      'Saliva washes germs away. A mouth dried by sleep, mouth breathing or some medicines smells stale. Ask a pharmacist if a medicine dries your mouth.'),
    // a single line feed after the title, no blank line
    card('57', 'Health Causes ',
      'Bad breath that lasts despite good cleaning can come from gum disease, tooth decay, tonsil stones, sinus or chest infections, acid reflux or diabetes. See a dentist first; if your mouth is healthy, see a doctor, as some of these causes need treatment.',
      form('\n', tabs(9), TITLE, '  ', '\n', TEXT, '   ')),
  ]),
  section('VARNELO  ', [
    card('58', 'Brush Twice ',
      'Brush for 2 minutes every morning and night with fluoride toothpaste, reaching the back teeth and gum line. Spit out, but do not rinse, so fluoride keeps working.'),
    card('59', 'Flossing',
      'Brushing misses the gaps between teeth, where food and germs collect.\nOnce a day, wind about 40 cm of floss around two fingers.\nSlide it gently between each pair of teeth and curve it around each tooth.\nMove it up and down below the gum line, with fresh floss each time.\nIf floss is awkward, use small interdental brushes; gums that bleed for over a week need a dentist.'),
    card('60', 'Foods That Linger',
      'Some foods cause bad breath that brushing cannot fix at once, because the smell comes from the lungs.\nGarlic and onions release sulphur compounds that pass into the blood and are breathed out for up to a day.\nEat them cooked rather than raw, and go easy before meetings.\nCoffee dries the mouth and leaves a sour film; follow each cup with a glass of water.\nAlcohol dries the mouth too, and its smell returns on the breath for hours.\nStrict low-carbohydrate diets can give a fruity, nail-polish smell as the body burns fat; more water helps a little.\nSkipping meals slows saliva, so eat breakfast and regular small meals.\nSugary snacks and sweet drinks feed the germs that make odour, so keep them to mealtimes.\nStrong fish, spicy dishes and some cheeses linger too.\nAfter a strong meal, rinse with water and clean your teeth when you can.\nIf a sweet, fruity smell comes with thirst, tiredness or weight loss and you are not dieting, see a doctor the same day, as it can signal diabetes; with vomiting or drowsiness, get emergency help.'),
    card('61', 'Tongue Scraping  ',
      'Most odour-causing bacteria live in the white coating at the back of the tongue. Each morning, draw a tongue scraper or the edge of a teaspoon gently from back to front 5 or 6 times, rinsing it between strokes. Stop if it hurts or bleeds.'),
    card('62', 'Drink Water',
      'Sip water through the day to keep saliva flowing and clear food and germs. Keep a glass by the bed for dry mornings, and drink more in hot weather or after exercise.'),
    // the title stands first; nothing but two spaces follows the tabs
    card('63', 'Chew Parsley  ',
      '. Chewing a few fresh parsley, mint or coriander leaves after a meal masks odour for a while and gets saliva flowing. Wash the leaves well under running water first. It is a quick cover, not a cure: the smell returns unless the mouth is cleaned, so keep brushing and flossing as usual.',
      form(TITLE, '   ', '\n\n', tabs(9), '  ', '\n', '.', TEXT, '  ')),
    card('64', 'Sugar-Free Gum',
      '. Chewing sugar-free gum for a few minutes after meals makes the mouth produce more saliva, which rinses away food and the germs that feed on it. Gum sweetened with xylitol may also slow those germs. Avoid gum with sugar, which feeds them. Keep xylitol gum out of dogs’ reach: even a little can poison them. Not for young children, who may choke. Gum never replaces brushing and flossing.'),
    card('65', 'Salt Water Rinse  ',
      'Dissolve ½ teaspoon of salt in 1 cup of warm water. Once you have brushed, swish a mouthful around your teeth and gums for 30 seconds, gargle briefly, and spit it out; do not swallow it. Salt water loosens food, may soothe sore gums and make the mouth less welcoming to germs. Use it once or twice a day for 1 to 2 weeks. It is not for children too young to spit.'),
    card('66', 'Crunchy Produce ',
      'Snack on crisp, raw apples, carrots, celery or cucumber between meals. Chewing firm, watery food gets saliva flowing, which may keep the mouth fresher, though it cannot replace brushing. These snacks also ease hunger without the sugar that feeds odour-causing germs. Cut hard foods into small pieces or sticks for young children, who can choke on them.'),
    card('67', 'Clean Dentures and Braces Daily ',
      'Food and germs cling to dentures, retainers and braces and soon smell. Take out dentures every night, brush them with a soft brush and soap or denture cleaner, and soak them overnight in cool water, never hot, which can warp them. Clean a retainer the same way each morning. With braces, brush around every bracket and use interdental brushes beneath the wire. Ask your dentist to check the fit at regular visits.'),
    card('68 ', 'Green Tea',
      'Unsweetened green tea may help freshen the breath. Its plant compounds, called polyphenols, may slow the growth of germs in the mouth and reduce the sulphur gases they release. Brew a tea bag in hot, not boiling, water for 2 to 3 minutes, let it cool a little and sip it after meals. Skip sugar and honey, which feed germs. Green tea contains caffeine, so avoid it in the evening, and rinse with water afterwards, since strong tea can stain teeth over time.'),
    card('69 ', 'Give Up Tobacco Products  ',
      'Smoking, vaping and chewing tobacco leave a stale smell that clings to the mouth, dry up saliva and raise the risk of gum disease, a major cause of bad breath. Quitting can freshen the breath within weeks. A pharmacist or doctor can offer advice, support and treatments that make stopping easier.'),
    card('70 ', 'See Your Dentist Regularly  ',
      '- Have a check-up and professional clean as often as your dentist advises, usually every 6 to 12 months. The dentist can remove hardened tartar that brushing cannot shift, treat gum disease and decay, and look for other causes of odour. Go sooner if your gums bleed, swell or recede, or if a bad taste lingers. These home tips support, but never replace, regular dental and medical care.'),
  ]),
]);
