import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

export const termites = page(' TERMITES  ', [
  section('VARNELO   ', [
    card('910', 'CHECK UP ',
      'Check your home for termites at least once a year, and more often in warm, damp areas. Look along foundations, crawl spaces, skirting boards and door frames for mud tubes about as wide as a pencil, which termites build to travel between soil and wood. Tap wooden beams and frames with a screwdriver handle: damaged wood sounds hollow or crumbles. Piles of tiny wings near windows and doors in spring are another sign to act upon.',
      front({ afterTitle: 3, afterText: 2 })),
    card('911', 'MOISTURE ',
      'Termites need moisture to live, and damp wood draws them in. Repair leaking pipes, taps and air conditioning drains, keep gutters clear and make sure downpipes empty at least a metre from the walls. Slope the soil so rain flows away from the house, and don’t let sprinklers wet the walls. Keep crawl spaces and under-floor areas dry and well aired, with the vents left clear. Replace rotting or water-stained timber as soon as you find it, before termites settle in.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '• ', TEXT, '  ')),
    card('912', 'WOODPILE ',
      'Firewood, timber offcuts, old stumps and cardboard piled against the house give termites food right beside the walls and a hidden path inside. Stack firewood on a rack off the ground, several metres from the house. Keep wooden fences, steps and planters from touching the walls, and leave a gap between soil or mulch and any wooden part of the house, such as door frames or cladding. Remove dead stumps and roots near the house, and never bury scrap wood from building work in the garden.',
      front({ beforeTitle: 1, afterTitle: 4, afterText: 1 })),
    card('913', 'GET A PROFESSIONAL INSPECTION ',
      'If you find mud tubes, hollow wood or swarms, call a licensed pest control company for a full inspection. Termite colonies live deep in the soil or inside walls where home products cannot reach, and damage can be serious before it is seen. A professional can confirm the type of termite, map the extent of the problem and suggest treatments such as soil barriers or bait. Ask for a written report and warranty.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•', TEXT, '  ')),
    card('914', 'SWARMS ',
      'In spring, winged termites may swarm out of walls or the ground to start new colonies. They look like flying ants but have straight waists, straight antennae and four wings of equal length. Swarms indoors mean a colony is close by. Catch a few in a sealed jar or bag to show the inspector, vacuum up the rest, and shut windows. The swarmers themselves do not bite or sting and will soon die indoors.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('915', 'DIY ',
      'Home treatments will not get rid of an established colony, but there is a lot you can do to protect your house. Do not break open or spray mud tubes before the inspector sees them, since that hides the evidence and makes termites move elsewhere. Do not drill or treat the soil yourself with strong pesticides: they can harm children, pets, wells and streams, and only licensed workers should apply them. Use termite bait stations only as the label says, keeping them away from children and pets. If you rent, tell the landlord in writing as soon as you notice any signs. Check again each year after treatment, since termites can return.',
      form('\n', tabs(9), ' ', TITLE, '     ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
