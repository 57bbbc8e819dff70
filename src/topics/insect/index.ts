// Insect and pest pages, by route. A page is registered once its module is written.
import type { topicRegistry } from '../registry';
import { ants } from './ants';
import { cockroaches } from './cockroaches';
import { mosquitoes } from './mosquitoes';
import { flies } from './flies';
import { bedBugs } from './bedBugs';
import { lizards } from './lizards';
import { beesHornetsWasps } from './beesHornetsWasps';

export const insectTopics: topicRegistry = {
  insect1: ants,
  insect2: cockroaches,
  insect3: mosquitoes,
  insect4: flies,
  insect5: bedBugs,
  insect6: lizards,
  insect7: beesHornetsWasps,
  // insect8:
  // insect9:
  // insect10:
  // insect11:
  // insect12:
  // insect13:
  // insect14:
  // insect15:
  // insect16:
  // insect17:
  // insect18:
  // insect19:
  // insect20:
  // insect21:
};
