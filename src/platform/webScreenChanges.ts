// How the web host meets a screen opening or closing, as a phone does:
// - A phone slides a new screen in and it takes no tap until it is there; here a screen appears at
//   once, so the second tap of a double tap would land on it. For SETTLE_MS after a screen opens
//   (about a phone's slide-in, and its double-tap window) the overlay layer over the frame takes the
//   taps, and they do nothing. A screen that is showing takes its taps at once.
// - Focus moves into the new screen (its scroll view, so the keys scroll it); when it closes, focus
//   goes back to the control that opened it.
import { navigationRef } from '../navigation/navigationRef';

const SETTLE_MS = 300;

type openScreen = { key: string; opener: HTMLElement | null };

// The screen showing: each screen's form is one main landmark, and only the top one is displayed.
function shownScreen(root: HTMLElement): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('[role="main"]')).find((main) => main.getClientRects().length > 0);
}

function focusInto(screen: HTMLElement): void {
  const scroller = Array.from(screen.querySelectorAll<HTMLElement>('div')).find((node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  );
  const target = scroller ?? screen;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.style.outline = 'none';
  target.focus({ preventScroll: true });
}

export function installScreenChanges(): void {
  const root = document.getElementById('root');
  const shield = document.getElementById('overlays');
  if (!root || !shield) return;
  let screens: openScreen[] | null = null;
  let lastFocused: HTMLElement | null = null;
  let settling: ReturnType<typeof setTimeout> | undefined;
  const takeTaps = (take: boolean) => {
    clearTimeout(settling);
    shield.style.pointerEvents = take ? 'auto' : '';
    if (take) settling = setTimeout(() => takeTaps(false), SETTLE_MS);
  };

  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && root.contains(event.target)) lastFocused = event.target;
  });
  navigationRef.addListener('state', ({ data }) => {
    const keys = (data.state?.routes ?? []).flatMap((route) => (route.key === undefined ? [] : [route.key]));
    const before = screens;
    const known = new Map(before?.map((s) => [s.key, s.opener]));
    screens = keys.map((key) => ({ key, opener: known.has(key) ? (known.get(key) ?? null) : lastFocused }));
    if (!before) return;
    const top = keys.at(-1);
    const closed = before.at(-1);
    const screen = shownScreen(root);
    if (top !== undefined && !before.some((s) => s.key === top)) {
      takeTaps(true);
      if (screen) focusInto(screen);
    } else if (closed && !keys.includes(closed.key)) {
      takeTaps(false);
      if (closed.opener?.isConnected) closed.opener.focus();
      else if (screen) focusInto(screen);
    }
  });
}
