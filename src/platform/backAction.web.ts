// The browser's Back and the Escape key close the top screen, as the phone's back action does.
// One extra history entry stands in front of the app: each Back closes a screen and puts it back;
// on the home screen Back leaves the page, as back leaves the app.
import { navigationRef } from '../navigation/navigationRef';
import type { platformServices } from './types';

function closeTopScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export const installBackAction: platformServices['installBackAction'] = () => {
  window.history.pushState({ tavrel: true }, '');
  window.addEventListener('popstate', () => {
    if (closeTopScreen()) window.history.pushState({ tavrel: true }, '');
    else window.history.back();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') closeTopScreen();
  });
};
