// The root: appearance provider around the navigation container around one stack navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppearanceProvider } from './AppearanceProvider';
import { navigationRef } from './navigation/navigationRef';
import { routeTable } from './navigation/routeTable';

// Made once, when this module loads, so the stack of open screens survives every re-render.
const Stack = createNativeStackNavigator();

/** The navigator with every screen in route-table order; it opens on the first, the home screen. */
export function createHomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeTable.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <AppearanceProvider>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>{createHomeStack()}</NavigationContainer>
    </AppearanceProvider>
  );
}
