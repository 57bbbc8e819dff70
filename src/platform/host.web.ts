// The web host: mounts the registered root into the page, with our overlays beside it and the
// browser's Back wired to the stack. A reload starts afresh on the home screen.
import { AppRegistry } from 'react-native';
import { installBackAction } from './backAction';
import { WebOverlays } from './webOverlays';
import type { platformServices } from './types';

export const startHost: platformServices['startHost'] = (appName) => {
  AppRegistry.registerComponent('WebOverlays', () => WebOverlays);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  AppRegistry.runApplication('WebOverlays', { rootTag: document.getElementById('overlays') });
  installBackAction();
};
