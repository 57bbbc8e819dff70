// A category's index as its table writes it: a header and rows, each row with the route it opens
// and the page drawn there. Plain data: importable without the UI toolkit.
import type { topicContent } from '../topicpage/topicContent';

/** One index row as shown, numbered across all four indexes, and the route it opens. */
export type indexRow = { number: string; title: string; route: string };
export type categoryIndexContent = { route: string; header: string; rows: indexRow[] };

export type categoryRow = { title: string; route: string; page: topicContent };
export type categoryTable = { route: string; header: string; rows: categoryRow[] };

export function row(title: string, route: string, page: topicContent): categoryRow {
  return { title, route, page };
}

export function category(route: string, header: string, rows: categoryRow[]): categoryTable {
  return { route, header, rows };
}

/**
 * Numbers the rows 1 up through the tables in order and collects the pages by route. A route that
 * two rows open is an error: one of them would lead nowhere.
 */
export function indexesOf(tables: readonly categoryTable[]): {
  indexes: categoryIndexContent[];
  pages: Record<string, topicContent>;
} {
  const pages: Record<string, topicContent> = {};
  const rowOfRoute = new Map<string, number>();
  let number = 0;
  const indexes = tables.map(({ route, header, rows }) => ({
    route,
    header,
    rows: rows.map(({ title, route: opens, page }) => {
      number += 1;
      const earlier = rowOfRoute.get(opens);
      if (earlier !== undefined) {
        throw new Error(`index row ${number} ("${title.trim()}") opens ${opens}, which row ${earlier} opens too`);
      }
      rowOfRoute.set(opens, number);
      pages[opens] = page;
      return { number: String(number), title, route: opens };
    }),
  }));
  return { indexes, pages };
}
