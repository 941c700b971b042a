/*
 * Builds a root stack from the `ROUTES` table, with one screen for each entry and shared header
 * options. The current theme is read from the store, so a theme change redraws the navigator with
 * a new header colour.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAppSelector } from '../store/hooks';
import { getThemeColor } from '../theme/getColor';
import { ROUTES } from './routes';

const Stack = createStackNavigator();

/** The root stack; its header bars take the theme's brand colour. */
export function ParentStackNavi() {
  const theme = useAppSelector((state) => state.theme.currentTheme);
  const screenOptions: StackNavigationOptions = {
    headerStyle: { backgroundColor: getThemeColor('primary', theme) },
    headerTitleStyle: { fontWeight: 'bold', color: '#fff' },
    headerTintColor: '#fff',
    headerBackButtonDisplayMode: 'minimal',
  };
  // The first entry of `ROUTES` is the opening screen, so the order of that table matters.
  return (
    <Stack.Navigator initialRouteName={ROUTES[0].name} screenOptions={screenOptions}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
