// Every topic page's content, by route.
import { insectTopics } from './insect';
import { kitchenTopics } from './kitchen';
import type { topicRegistry } from './registry';
import { skinTopics } from './skin';
import { stainTopics } from './stain';

export const topicContents: topicRegistry = {
  ...skinTopics,
  ...stainTopics,
  ...insectTopics,
  ...kitchenTopics,
};
