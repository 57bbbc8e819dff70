// The entry: registers the root under the manifest's name, then lets the host mount it.
import { AppRegistry } from 'react-native';
import appManifest from '../app.json';
import { App } from './App';
import { startHost } from './platform/host';

AppRegistry.registerComponent(appManifest.name, () => App);
startHost(appManifest.name);
