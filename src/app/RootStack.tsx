import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useAppSelector } from '../store/hooks';
import { getThemeColor } from '../theme/getColor';
import type { RootStackParamList } from '../navigation/types';
import { titleOrNothing } from './headerTitle';
import { ROUTES } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack; its header bars take the theme's brand colour. */
export function RootStack() {
  const theme = useAppSelector((state) => state.theme.currentTheme);
  const screenOptions: StackNavigationOptions = {
    headerStyle: { backgroundColor: getThemeColor('primary', theme) },
    headerTitleStyle: { fontWeight: 'bold', color: '#fff' },
    headerTintColor: '#fff',
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: titleOrNothing,
  };
  return (
    <Stack.Navigator initialRouteName={ROUTES[0].name} screenOptions={screenOptions}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // Each entry pairs a name with its own screen; the union of entries cannot say so.
          component={route.component as ComponentType<object>}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
