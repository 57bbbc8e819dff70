// The route table: every route name, in order, with the screen drawn under it.
import type { ComponentType } from 'react';
import { About } from '../menus/About';
import { InsectIndex, KitchenIndex, SkinIndex, StainIndex } from '../menus/CategoryIndex';
import { Home } from '../menus/Home';
import { MoreApps } from '../menus/MoreApps';
import { topicScreen } from '../topicpage/topicPage';
import { topicContents } from '../topics';
import { ABOUT, HOME, INSECT_INDEX, KITCHEN_INDEX, MORE_APPS, SKIN_INDEX, STAIN_INDEX } from './routeNames';
import { routeNames } from './routes';

/**
 * Joins each route name to the component that draws it: menu screens are listed by hand, topic
 * pages are made from their content.
 */
const menuScreens: Readonly<Record<string, ComponentType>> = {
  [HOME]: Home,
  [ABOUT]: About,
  [MORE_APPS]: MoreApps,
  [SKIN_INDEX]: SkinIndex,
  [STAIN_INDEX]: StainIndex,
  [INSECT_INDEX]: InsectIndex,
  [KITCHEN_INDEX]: KitchenIndex,
};

export type routeEntry = { name: string; screen: ComponentType };

/**
 * A name found in menuScreens wins; any other must have an entry in topicContents. Building at
 * load calls topicScreen once per topic, so each component keeps its identity between renders.
 */
export const routeTable: readonly routeEntry[] = routeNames.map((name) => ({
  name,
  screen: menuScreens[name] ?? topicScreen(topicContents[name]),
}));
