/*
 * Renders the whole app on Jest's fake timers and checks its route table, splash and menus. The
 * splash ends only when a test moves the clock: the menu tests do so through startApp, while the
 * splash test steps it by hand. Navigation runs through the app's own navigationRef, which the
 * last test uses to return to the menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../src/App';
import { SPLASH_MS } from '../../src/menus/Home';
import { navigationRef } from '../../src/navigation/navigationRef';
import { routeNames } from '../../src/navigation/routes';
import { routeTable } from '../../src/navigation/routeTable';
import { categoryIndexes } from '../../src/topics';
import { category, indexesOf, row } from '../../src/topics/category';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startApp() {
  render(<App />);
  // The async act() lets the state changes set off by the timer finish before the test looks at
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
}

describe('route table', () => {
  test('207 names, each once: menus, the 200 topic routes in row order, then the four indexes', () => {
    expect(new Set(routeNames).size).toBe(207);
    expect(routeTable.map((entry) => entry.name)).toEqual(routeNames);
    const rows = categoryIndexes.flatMap((index) => index.rows);
    expect(rows.map((row) => row.number)).toEqual(rows.map((_, i) => String(i + 1)));
    // The 207 names are 3 + 200 + 4, so positions 3 to 202 hold the topic routes.
    expect(routeNames.slice(3, 203)).toEqual(rows.map((row) => row.route));
  });

  test('a route that two rows open stops the app, naming the second row', () => {
    const page = { title: 'T', sections: [] };
    // Rows are counted across tables: the first has two, so " THREE " is row 3, and the error
    // shows its label trimmed.
    const tables = [
      category('a', 'A', [row(' ONE', 'p1', page), row('TWO', 'p2', page)]),
      category('b', 'B', [row(' THREE ', 'p1', page)]),
    ];
    expect(() => indexesOf(tables)).toThrow('index row 3 ("THREE") opens p1, which row 1 opens too');
  });
});

describe('start', () => {
  test('shows the splash first, nothing to tap, then the menu once the second is up', async () => {
    render(<App />);
    expect(screen.queryByLabelText('STAIN REMOVER')).toBeNull();
    await act(async () => {
      // One millisecond short of the limit the menu must still be missing; the next millisecond
      // brings it.
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.queryByLabelText('STAIN REMOVER')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByLabelText('STAIN REMOVER')).toBeTruthy();
  });
});

describe('menus', () => {
  test('a tile opens its index; a row opens its topic page, with its title bar and cards', async () => {
    await startApp();
    fireEvent.press(screen.getByLabelText('SKIN & HEALTH'));
    expect(screen.getByText('SKIN & HEALTH')).toBeTruthy();
    fireEvent.press(screen.getByText(' FOR ACNE'));
    expect(screen.getByText(' \t\tACNE REMEDIES ')).toBeTruthy();
    expect(screen.getByText('\t\t   PREVENT ACNE')).toBeTruthy();
    // A string label is matched whole, and two cards carry the number 18, so tip numbers are not
    // unique keys.
    expect(screen.getAllByLabelText('Share tip 18')).toHaveLength(2);
  });

  test('the indexes number their rows 1 to 200 across the four of them', async () => {
    await startApp();
    const firstAndLast: [string, string, string][] = [
      ['STAIN REMOVER', '51', '110'],
      ['INSECTS PEST & OTHERS', '111', '131'],
      ['QUICK KITCHEN HACK', '132', '200'],
    ];
    for (const [tile, first, last] of firstAndLast) {
      fireEvent.press(screen.getByLabelText(tile));
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(last)).toBeTruthy();
      // Inside act() the menu is back on screen before the next tile is looked up.
      act(() => navigationRef.goBack());
    }
  });
});
