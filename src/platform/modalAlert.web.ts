// react-native-web's Alert does nothing: show our own modal.
import { showInAppAlert } from './webOverlays';

export function showModalAlert(text: string): void {
  showInAppAlert(text);
}
