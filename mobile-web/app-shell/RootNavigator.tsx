import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLOR_INK, COLOR_SURFACE } from '../foundation/kit/tokens';
import type { RootStackParamList } from '../foundation/navigation/routeParams';
import { HEADED_ROUTES, BARE_ROUTE_SCREENS } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right', gestureEnabled: true };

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
      <Stack.Screen name="Splash" component={BARE_ROUTE_SCREENS.Splash} options={{ animation: 'fade' }} />
      <Stack.Screen name="Onboarding" component={BARE_ROUTE_SCREENS.Onboarding} options={{ animation: 'fade' }} />
      <Stack.Screen name="Login" component={BARE_ROUTE_SCREENS.Login} options={{ animation: 'fade', gestureEnabled: false }} />
      <Stack.Screen name="Registration" component={BARE_ROUTE_SCREENS.Registration} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="Main" component={BARE_ROUTE_SCREENS.Main} options={{ animation: 'fade', gestureEnabled: false }} />
      <Stack.Group screenOptions={HEADED_OPTIONS}>
        {HEADED_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.screen} options={{ title: route.title }} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
