import { StatusBar } from 'react-native';

/** The status-bar settings of the menu screens (nothing to do on the web). */
export function menuStatusBar() {
  return <StatusBar hidden barStyle="dark-content" backgroundColor="#00BCD4" translucent />;
}
