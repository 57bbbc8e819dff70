// The route table's names, in order, and which of them have a screen so far. Plain data.
import { topicContents } from './topics';

const family = (word: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${word}${from + i}`);

export const indexRoutes = ['animal', 'Sports', 'Spring', 'kitchen'] as const;

/** Every topic route, in table order. Families do not follow categories: insect22 on are kitchen hacks. */
export const topicRoutes: readonly string[] = [
  ...family('new', 2, 51),
  ...family('stain', 1, 60),
  ...family('insect', 1, 90),
];

export const routeNames: readonly string[] = ['intro', 'feed', 'appinfo', ...topicRoutes, ...indexRoutes];

export function hasTopicPage(route: string): boolean {
  return Object.hasOwn(topicContents, route);
}

/** The routes the stack registers: every menu screen, and each topic route whose page is written. */
export const registeredRoutes: readonly string[] = routeNames.filter(
  (route) => !topicRoutes.includes(route) || hasTopicPage(route),
);
