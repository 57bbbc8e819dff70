/*
 * Builds the ants page as the module loads: six cards go into one section, and that section into
 * the page the insect index opens from its first row. The first card stands apart as an export and
 * carries a finished share message, while the other five pass only a layout, with TITLE and TEXT
 * marking where the wording goes. The three constants feed each other from top to bottom, so their
 * order matters.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/** The first ant tip's share message, also shared by the About page's share button. */
export const firstAntTipMessage: string =
  '\n\t\t\t\t\t\t\t\t\tTRAIL    \n\nAnts walk in lines because each follows a scent trail left by the ants before it. When you see a line, follow it back to find where they come in, then wipe the whole path with a cloth soaked in 1 part white vinegar and 1 part water, but not on marble or stone. Wipe it again every day for a week, since a trail left in place can bring new ants back within hours. Skip bleach for this job, and never mix bleach with vinegar or any other cleaners. Let it dry before any food goes there. Then seal the gaps you found.  ';

/**
 * The fourth argument is ready text, not a form or front call, so the wording exists twice:
 * changing the vinegar mix here leaves the shared message as it was until firstAntTipMessage is
 * edited too. The copies also differ in spacing, with two spaces before "Skip bleach" here and one
 * there, so neither can replace the other unnoticed. The message must stay declared above, since a
 * const cannot be read before it is set.
 */
export const firstAntTip = card(
  '809',
  'TRAIL ',
  'Ants walk in lines because each follows a scent trail left by the ants before it. When you see a line, follow it back to find where they come in, then wipe the whole path with a cloth soaked in 1 part white vinegar and 1 part water, but not on marble or stone. Wipe it again every day for a week, since a trail left in place can bring new ants back within hours.  Skip bleach for this job, and never mix bleach with vinegar or any other cleaners. Let it dry before any food goes there. Then seal the gaps you found.',
  firstAntTipMessage,
);

/**
 * Array order is card order, with the exported firstAntTip passed in first. A form call lists the
 * message piece by piece: card 810 gives a newline, tabs(9), the title, three spaces, a blank
 * line, a bullet with one space, the text and two spaces. The pieces differ between cards, such as
 * the bare bullet in 812 and the space before the title in 814, so copying one card's form to
 * another changes what is shared. Curly apostrophes, as in "pet’s", do not end a single-quoted
 * string; straight ones would.
 */
export const ants = page('ANTS', [
  section('VARNELO   ', [
    firstAntTip,
    card('810', 'BAITS ',
      'Place ready-made ant bait stations along the trails and near the gaps where ants come in. Worker ants carry the slow-acting bait back to the nest and share it, which reaches the queen that surface sprays never touch. Do not spray or wipe near baits while they work, and expect to see more ants for a few days before numbers fall. Keep every bait out of reach of children and pets, away from food and dishes, and follow the product label. Replace them until no ants appear for 2 weeks.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('811', 'SEALING ',
      'Find the gaps ants use to get inside: cracks along skirting boards, gaps around window frames, holes where pipes and cables pass through walls, and the joints between worktops and tiles. Clean and dry each gap, then fill it with silicone sealant or caulk from a hardware shop, pressing it in firmly and smoothing the bead with a wet finger. Let it cure as the tube says before wiping the area. Check the outside walls too, where a line of ants often shows the way in. Sealing costs little and lasts longer than any spray.',
      front({ afterTitle: 5, afterText: 1 })),
    card('812', 'CRUMBS ',
      'Ants come indoors looking for food, so leave them nothing to find. Wipe worktops and the table after each meal, sweep under the toaster and the cooker, and rinse jars of jam, honey and syrup before they go back in the cupboard. Keep sugar, cereal and biscuits in jars or tubs with tight lids. Take the bin out each night, and rinse bottles and cans before they go in the recycling. Pick up the pet’s food bowl after feeding and wipe the floor around it.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, '  ')),
    card('813', 'SOAP ',
      'For ants in the open, mix 1 teaspoon of washing-up liquid into 2 cups of water in a spray bottle. Spray ants directly: the soapy water coats and kills many of them, and it also lifts the scent trail. Wipe the surface with a damp cloth afterwards and rinse surfaces that touch food. This is a quick fix for the ants you can see, not for the nest, so use it together with baits and sealing. Label the bottle clearly.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('814', 'OUTDOOR NESTS ',
      'Many indoor ants come from nests in the garden, under paving or against house walls. Trim shrubs and branches so they do not touch the house, and keep mulch, firewood and stones at least 30 cm from the walls. To deal with a nest in paving, pour a kettle of just-boiled water slowly into the entrance hole, keeping children and pets well away and wearing closed shoes. Boiling water kills plants, so keep it off lawns or beds. Repeat after a few days if ants come back.',
      form('\n', tabs(9), ' ', TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
