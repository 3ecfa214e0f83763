import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { screenLoaders } from './allScreens';
import { backTitleOptions } from './backTitle';
import { headerLayoutOptions } from './headerLayout';
import HomeTabs from './HomeTabs';
import { InfoButton } from './InfoButton';
import { lazyScreen } from './lazyScreen';
import {
  BACK_TITLE,
  eager,
  ROUTES,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type ScreenLoader,
} from '#/navigation';
import Placeholder from './Placeholder';

const Stack = createNativeStackNavigator<RootStackParamList>();

function optionsFor(route: RouteEntry): NativeStackNavigationOptions {
  if (!('title' in route) || route.title === undefined) return { headerShown: false };
  const info = route.info;
  return {
    headerShown: true,
    title: route.title,
    headerBackTitle: route.noBackTitle ? undefined : BACK_TITLE,
    headerBackButtonDisplayMode: route.noBackTitle ? 'minimal' : 'default',
    headerRight: info ? () => <InfoButton kind={info} /> : undefined,
    ...(route.noBackTitle ? {} : backTitleOptions(BACK_TITLE)),
    ...headerLayoutOptions,
  };
}

// Built once: a lazy screen's module loads when the screen is first drawn.
const components = Object.fromEntries(
  ROUTES.map((route) => {
    const load = screenLoaders[route.name] as ScreenLoader<object> | undefined;
    const component: ComponentType<object> =
      route.name === 'Home' ? lazyScreen('Home', eager(HomeTabs)) : lazyScreen(route.name, load ?? eager(Placeholder));
    return [route.name, component];
  }),
) as Record<RouteName, ComponentType<object>>;

export interface RootNavigatorProps {
  /** Start elsewhere than the splash screen (screen tests). */
  initialRouteName?: RouteName;
  initialParams?: object;
}

export function RootNavigator({ initialRouteName = 'SplashScreen', initialParams }: RootNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={components[route.name]}
          options={optionsFor(route)}
          initialParams={route.name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
