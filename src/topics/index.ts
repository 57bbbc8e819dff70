// The four categories in index order: their indexes, numbered 1 to 200, and every topic page by route.
import type { topicContent } from '../topicpage/topicContent';
import { indexesOf } from './category';
import { insectCategory } from './insect';
import { kitchenCategory } from './kitchen';
import { skinCategory } from './skin';
import { stainCategory } from './stain';

const { indexes, pages } = indexesOf([skinCategory, stainCategory, insectCategory, kitchenCategory]);

/** The category indexes in route order: skin and health, stain remover, insects and pests, kitchen. */
export const categoryIndexes = indexes;
export const [skinIndex, stainIndex, insectIndex, kitchenIndex] = indexes;

/** Every topic page by the route its row opens, in row order. */
export const topicContents: Readonly<Record<string, topicContent>> = pages;

/** Every topic route, in row order, which is the route table's order. */
export const topicRoutes: readonly string[] = indexes.flatMap((index) => index.rows.map((r) => r.route));
