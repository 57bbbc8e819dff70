// react-native-web's Alert does nothing: show our own modal.
import { showInAppAlert } from './webOverlays';
import type { platformServices } from './types';

export const showModalAlert: platformServices['showModalAlert'] = (text) => {
  showInAppAlert(text);
};
