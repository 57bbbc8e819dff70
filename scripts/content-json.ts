// Prints the app's content as one JSON document: route table, category indexes, topic pages.
// Read from the app's own modules, so the content checker sees exactly what the app ships.
import { categoryIndexes } from '../src/menus/indexContent';
import { registeredRoutes } from '../src/routes';
import { topicContents } from '../src/topics';

const document = {
  routes: registeredRoutes,
  indexes: categoryIndexes,
  topics: topicContents,
};

process.stdout.write(JSON.stringify(document, null, 1) + '\n');
