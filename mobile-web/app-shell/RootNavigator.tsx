/*
 * Builds the root stack from the route tables: bare routes draw without the native header, and
 * headed ones share a group that turns it on. Options apply from the outside in, so a route's own
 * options win over its group's, and the group's over the navigator's.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { addScreenPages } from '../foundation/analytics/screenPages';
import { COLOR_INK, COLOR_SURFACE } from '../foundation/kit/tokens';
import type { RootStackParams } from '../foundation/navigation/routeParams';
import { BARE_ROUTES, DETAIL_ROUTES, HEADED_ROUTES, ROUTE_PAGES } from './routeTable';

// Runs as the module loads, so the page data is registered before the stack first renders a route.
addScreenPages(ROUTE_PAGES, DETAIL_ROUTES);

const Stack = createNativeStackNavigator<RootStackParams>();

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right', gestureEnabled: true };

/**
 * Must turn the header back on, since STACK_OPTIONS hides it for the whole stack.
 */
const HEADED_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: COLOR_INK,
  headerTitleStyle: { fontWeight: '700' },
  headerStyle: { backgroundColor: COLOR_SURFACE },
  animation: 'default',
  gestureEnabled: true,
};

/** The root stack: every screen of the app, starting at Splash. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={STACK_OPTIONS}>
      {BARE_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} options={route.options} />
      ))}
      <Stack.Group screenOptions={HEADED_OPTIONS}>
        {HEADED_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.screen} options={route.options} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
