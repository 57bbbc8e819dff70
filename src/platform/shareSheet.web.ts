// The browser's share sheet where it has one; elsewhere our in-app sheet (show, Copy, Cancel).
import { showInAppShareSheet } from './webOverlays';
import type { platformServices } from './types';

export const openShareSheet: platformServices['openShareSheet'] = async (message) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (failure) {
      // The user closing the sheet is a dismissal, not a failure.
      if (failure instanceof Error && failure.name === 'AbortError') return 'dismissed';
      throw failure;
    }
  }
  return showInAppShareSheet(message);
};
