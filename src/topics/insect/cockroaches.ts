/*
 * Creates the cockroach page, with six cards on poison, bait, water, hygiene, drains and hiding
 * places. The wording sits in the card calls, while the share layouts come from the helpers in
 * shareMessage, so text can be edited without touching the layout. The finished page is a constant
 * that the insect index imports for its second row.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Card 815 leaves out afterText, so front has to supply its own value there; the other front call,
 * in 817, sets beforeTitle, afterTitle and afterText. Treat a missing count as a choice of front's
 * default, and check front before changing that default, because this card depends on it. The
 * advice also has limits that belong together: 815 needs a thin layer because a thick pile is
 * walked around, and 817 needs sprays kept off the gel because they stop it being eaten.
 */
export const cockroaches = page('COCKROCHES', [
  section('VARNELO   ', [
    card('815', 'BORIC ACID ',
      'Dust a thin layer of boric acid powder into cracks, behind the fridge and cooker, and under the sink, where roaches run but people do not touch. They walk through it, groom it off and die in a few days; a thick pile only makes them walk round it. Keep the powder away from food, dishes, children and pets, wear gloves, avoid breathing the dust, and follow the label.',
      front({ afterTitle: 4 })),
    card('816', 'WATER LEAKS ',
      'Cockroaches can live for weeks without food but only days without water. Fix dripping taps and leaking pipes under the sink, dry the sink and draining board before bed, and move wet cloths and your pets’ water bowls out of the kitchen overnight. Empty the drip tray under the fridge often, and air damp cupboards so they can dry out.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('817', 'BAIT ',
      'Gel bait in a syringe works well on cockroaches because they eat it and carry it back to where they hide. Put small pea-sized dots in hidden corners: behind the hinges of cupboard doors, in cracks by the skirting, near pipes and under appliances. Do not spray cleaners or insect sprays near the gel, as that stops roaches eating it. Keep it where children and pets cannot reach, away from food, and follow the label. Add fresh dots when the old ones are gone.',
      front({ beforeTitle: 1, afterTitle: 3, afterText: 1 })),
    card('818', 'KITCHEN HYGIENE ',
      'Cockroaches feed at night on crumbs, grease and food scraps. Before going to bed, wash or soak the dishes, wipe the worktops and cooker, and sweep the floor. Clean the grease behind and under the cooker now and then. Store food in sealed tubs, keep the bin lidded and take it out each day, and never leave pet food out overnight.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, '  ')),
    card('819', 'DRAINS ',
      'Cockroaches often come up through drains and move along pipes. Fit mesh strainers to sink and shower drains and put the plugs in at night. Seal the gaps where pipes enter walls and floor with sealant or filler, including the holes behind the sink and the washing machine. Run some water into rarely used drains, such as a spare shower, once a week, so the water trap stays full and blocks the way up.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('820', 'REMOVE CLUTTER ',
      'Cardboard boxes, paper bags and old newspapers give cockroaches dark places to hide and lay eggs. Recycle them rather than storing them in the kitchen or under the sink, and keep things in lidded plastic boxes. If roaches still show up by day after a month, call a pest control service.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
