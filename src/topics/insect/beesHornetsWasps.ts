/*
 * Defines the advice page for stings, nests and avoiding bees, wasps and hornets. Six cards are
 * created inside one section, which is handed to page, and the index then attaches the result to a
 * route. No state is kept beyond the exported constant, so a change to a card's strings or layout
 * affects that card alone.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Cards 845, 846, 848 and 849 each tell the reader when to get emergency help, and each card has a
 * share layout of its own, so a shared tip may be read without the others; keep that advice in
 * every one of them when shortening the text. Card 849 puts a space piece before TITLE, which the
 * other form calls here do not. The ids end at 850, directly before the beetle page's 851.
 */
export const beesHornetsWasps = page('BEES HORNET & WASPS   ', [
  section('VARNELO   ', [
    card('845', 'Scrape Out Stinger ',
      'If a bee leaves its stinger in, scrape it out sideways with a fingernail or a card edge; don’t squeeze it. Wash the spot, then hold a cloth-wrapped cold pack on it for 10 minutes. Call emergency help at once for swelling of the face or throat or trouble breathing.',
      front({ afterTitle: 4, afterText: 2 })),
    card('846', 'ALLERGY SIGNS ',
      'Call emergency services at once if, after a sting, someone has swelling of the face, lips or throat, trouble breathing, wheezing, dizziness, a fast heartbeat or hives spreading over the body. If the person carries a prescribed adrenaline auto-injector, help them use it as they were shown. Stay with them until help arrives.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('847', 'NEST REMOVAL ',
      'Never knock down, block or spray a wasp or hornet nest yourself, especially one inside a wall, roof or shed, since the colony will defend it and sting many times. Call a pest control service, which has protective suits and the right tools. For a swarm of honeybees, call a local beekeeper, who can often collect it alive. Keep children and pets away from the nest until it is gone.',
      front({ afterTitle: 3, afterText: 1 })),
    card('848', 'DRINKS ',
      'Wasps are drawn to sweet drinks and ripe fruit, and can crawl inside an open can or bottle, then sting the mouth or throat. Outdoors, use cups with lids and straws, pour drinks into a clear glass and check before every sip. Cover food, clear plates promptly, and keep bins closed and away from where you sit. A sting inside the mouth needs emergency help at once: swelling can block the airway.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, '  ')),
    card('849', 'MOVE AWAY SLOWLY ',
      'If a wasp or bee flies around you, stay calm and walk slowly away. Swatting or waving your arms makes a sting more likely, and a crushed wasp gives off a scent that draws others. If a swarm chases you, pull your top over your face and run in a straight line to a building or car, then shut the doors. Once safe, scrape out stingers and get emergency help for many stings.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('850', 'PLAIN CLOTHES ',
      'Outside, wear plain pale clothes and skip strong scents, which can attract bees, wasps and hornets.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
