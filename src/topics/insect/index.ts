// Insect and pest pages, by route.
import type { topicRegistry } from '../registry';
import { ants } from './ants';
import { cockroaches } from './cockroaches';
import { mosquitoes } from './mosquitoes';
import { flies } from './flies';
import { bedBugs } from './bedBugs';
import { lizards } from './lizards';
import { beesHornetsWasps } from './beesHornetsWasps';
import { beetles } from './beetles';
import { earwigs } from './earwigs';
import { fleas } from './fleas';
import { fruitFlies } from './fruitFlies';
import { gnats } from './gnats';
import { houseSpiders } from './houseSpiders';
import { mice } from './mice';
import { millipedes } from './millipedes';
import { scabies } from './scabies';
import { mites } from './mites';
import { stinkBugs } from './stinkBugs';
import { termites } from './termites';
import { ticks } from './ticks';
import { headLice } from './headLice';

export const insectTopics: topicRegistry = {
  insect1: ants,
  insect2: cockroaches,
  insect3: mosquitoes,
  insect4: flies,
  insect5: bedBugs,
  insect6: lizards,
  insect7: beesHornetsWasps,
  insect8: beetles,
  insect9: earwigs,
  insect10: fleas,
  insect11: fruitFlies,
  insect12: gnats,
  insect13: houseSpiders,
  insect14: mice,
  insect15: millipedes,
  insect16: scabies,
  insect17: mites,
  insect18: stinkBugs,
  insect19: termites,
  insect20: ticks,
  insect21: headLice,
};
