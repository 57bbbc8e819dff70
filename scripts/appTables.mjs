// The app's own tables and content records, for the browser tests and the benchmark (run under tsx,
// which loads the TypeScript sources): the route table, the index rows and the topic pages.
import { routeNames } from '../src/navigation/routes.ts';
import { categoryIndexes, topicContents, topicRoutes } from '../src/topics/index.ts';

export { categoryIndexes, routeNames, topicContents, topicRoutes };

/** The home tile that opens each category index, by the index's route. */
export const tileOfIndex = Object.fromEntries(categoryIndexes.map((index) => [index.route, index.header]));

/** Every index row, numbered 1 to 200, with the index it stands in and its place there. */
export const indexRows = categoryIndexes.flatMap((index) =>
  index.rows.map((row, position) => ({ ...row, index, position })),
);

/** The index row that opens a topic route. */
export const rowOfRoute = (route) => indexRows.find((row) => row.route === route);

/** The cards of a topic page, in page order. */
export const cardsOf = (route) => topicContents[route].sections.flatMap((s) => s.cards);
