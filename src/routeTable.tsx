// The route table: every registered route name, in order, with the screen drawn under it.
import type { ComponentType } from 'react';
import { About } from './menus/About';
import { InsectIndex, KitchenIndex, SkinIndex, StainIndex } from './menus/CategoryIndex';
import { Home } from './menus/Home';
import { MoreApps } from './menus/MoreApps';
import { registeredRoutes } from './routes';
import { topicScreen } from './topicpage/topicPage';
import { topicContents } from './topics';

/**
 * Keys must match the names in routeNames exactly, capitals included. Menu names pass the
 * registeredRoutes filter unchecked, so one without an entry here would reach topicScreen with
 * undefined content and throw when drawn.
 */
const menuScreens: Readonly<Record<string, ComponentType>> = {
  intro: Home,
  feed: About,
  appinfo: MoreApps,
  animal: SkinIndex,
  Sports: StainIndex,
  Spring: InsectIndex,
  kitchen: KitchenIndex,
};

export type routeEntry = { name: string; screen: ComponentType };

/**
 * topicScreen runs once per topic name, at module load, so each route keeps one component identity
 * and React does not remount it on a redraw.
 */
export const routeTable: readonly routeEntry[] = registeredRoutes.map((name) => ({
  name,
  screen: menuScreens[name] ?? topicScreen(topicContents[name]),
}));
