// The route table's names, in order: the home screen, About and more apps, every topic page in index
// row order, then the four category indexes. Plain data.
import { topicRoutes } from '../topics';
import { ABOUT, HOME, INSECT_INDEX, KITCHEN_INDEX, MORE_APPS, SKIN_INDEX, STAIN_INDEX } from './routeNames';

export const indexRoutes = [SKIN_INDEX, STAIN_INDEX, INSECT_INDEX, KITCHEN_INDEX] as const;

export const routeNames: readonly string[] = [HOME, ABOUT, MORE_APPS, ...topicRoutes, ...indexRoutes];
