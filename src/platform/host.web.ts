// The web host: mounts the registered root into the page, with our overlays beside it, the
// browser's Back wired to the stack and screen changes met as a phone meets them. A reload starts
// afresh on the home screen.
import { AppRegistry } from 'react-native';
import { installBackAction } from './backAction';
import { WebOverlays } from './webOverlays';
import { installScreenChanges } from './webScreenChanges';
import type { platformServices } from './types';

export const startHost: platformServices['startHost'] = (appName) => {
  AppRegistry.registerComponent('WebOverlays', () => WebOverlays);
  installScreenChanges();
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  AppRegistry.runApplication('WebOverlays', { rootTag: document.getElementById('overlays') });
  installBackAction();
};
