import type { topicContent } from '../topicpage/topicContent';

/** A category's topic pages by route name. */
export type topicRegistry = Readonly<Record<string, topicContent>>;
