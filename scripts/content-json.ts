// Prints the app's content as one JSON document: route table, category indexes, topic pages.
// Read from the app's own modules, so the content checker sees exactly what the app ships.
import { routeNames } from '../src/navigation/routes';
import { categoryIndexes, topicContents } from '../src/topics';

const document = {
  routes: routeNames,
  indexes: categoryIndexes,
  topics: topicContents,
};

process.stdout.write(JSON.stringify(document, null, 1) + '\n');
