// The browser's Back and the Escape key do what the phone's back action does: answer the dialog
// that is up (as its Cancel or OK), or else close the top screen. One extra history entry stands in
// front of the app: each Back acts once and puts it back; on the home screen with no dialog up, Back
// leaves the page, as back leaves the app.
import { navigationRef } from '../navigation/navigationRef';
import type { platformServices } from './types';
import { dismissTopDialog } from './webOverlays';

function closeTopScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

const backAction = () => dismissTopDialog() || closeTopScreen();

export const installBackAction: platformServices['installBackAction'] = () => {
  window.history.pushState({ tavrel: true }, '');
  window.addEventListener('popstate', () => {
    if (backAction()) window.history.pushState({ tavrel: true }, '');
    else window.history.back();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') backAction();
  });
};
