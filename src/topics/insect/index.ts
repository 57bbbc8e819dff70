// Insects and pests pages: the index's header, then its rows in order, each with the route it opens and
// that route's page.
import { INSECT_INDEX } from '../../navigation/routeNames';
import { category, row } from '../category';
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

/**
 * Each row ties a label, a route name and a page together by position. Route numbers follow row
 * order from insect1 to insect21, so renumbering after an insertion changes what existing names
 * open: a new row placed fifth as insect5 would push BED BUGS to insect6, the name that opens
 * LIZARD now. Adding at the end as insect22 leaves the present pairs alone. Labels are written
 * apart from the page headings, "BED BUGS" here and "BED BUGS   " in its own module, so a rename
 * has to be made in both.
 */
export const insectCategory = category(INSECT_INDEX, 'INSECTS PEST & OTHERS', [
  row('ANTS', 'insect1', ants),
  row('COCKROCHES', 'insect2', cockroaches),
  row('MOSQUITOS', 'insect3', mosquitoes),
  row('FLIES', 'insect4', flies),
  row('BED BUGS', 'insect5', bedBugs),
  row('LIZARD', 'insect6', lizards),
  row('BEES HORNET & WASPS', 'insect7', beesHornetsWasps),
  row('BEETLES', 'insect8', beetles),
  row('EAR WINGS', 'insect9', earwigs),
  row('FLEA', 'insect10', fleas),
  row('FRUIT FLY', 'insect11', fruitFlies),
  row('GNATS', 'insect12', gnats),
  row('HOUSE SPIDER', 'insect13', houseSpiders),
  row('MICE', 'insect14', mice),
  row('MILLIPEDES', 'insect15', millipedes),
  row('SCABIES', 'insect16', scabies),
  row('MITES', 'insect17', mites),
  row('STINK BUGS', 'insect18', stinkBugs),
  row('TERMITES', 'insect19', termites),
  row('TICKS', 'insect20', ticks),
  row('HEAD LICE', 'insect21', headLice),
]);
