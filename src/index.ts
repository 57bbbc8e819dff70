// The entry: registers the root under the manifest's name, then lets the host mount it.
// The frame first: it sets the window size that the style sheet reads when it loads.
import './platform/frame';
import { AppRegistry } from 'react-native';
import appManifest from '../app.json';
import { App } from './App';
import { startHost } from './platform/host';

AppRegistry.registerComponent(appManifest.name, () => App);
startHost(appManifest.name);
