import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../src/App';
import { SPLASH_MS } from '../../src/menus/Home';
import { navigationRef } from '../../src/navigationRef';
import { routeNames, registeredRoutes, topicRoutes } from '../../src/routes';
import { routeTable } from '../../src/routeTable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startApp() {
  render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
}

describe('route table', () => {
  test('207 names in table order: menus, topic families, then the four indexes', () => {
    expect(routeNames).toHaveLength(207);
    expect(routeNames.slice(0, 5)).toEqual(['intro', 'feed', 'appinfo', 'new2', 'new3']);
    expect(routeNames.slice(-4)).toEqual(['animal', 'Sports', 'Spring', 'kitchen']);
    expect(routeNames[113 - 1]).toBe('stain60');
    expect(routeNames[134]).toBe('insect22');
    expect(new Set(routeNames).size).toBe(207);
    expect(topicRoutes).toHaveLength(200);
  });

  test('registers each route once, in table order, intro first', () => {
    const names = routeTable.map((entry) => entry.name);
    expect(names).toEqual(registeredRoutes);
    expect(names[0]).toBe('intro');
    expect(names.filter((n) => routeNames.indexOf(n) < 0)).toEqual([]);
    const order = names.map((n) => routeNames.indexOf(n));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('start', () => {
  test('shows the splash first, nothing to tap, then the menu once the second is up', async () => {
    render(<App />);
    expect(screen.queryByLabelText('STAIN REMOVER')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.queryByLabelText('STAIN REMOVER')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByLabelText('STAIN REMOVER')).toBeTruthy();
  });

  test('a splash timer that fires after the home screen has gone does nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<App />);
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS);
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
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
      act(() => navigationRef.goBack());
    }
  });
});
