import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import type { MainRouteName, MainStackParamList, RootDrawerParamList } from './types';

/** The container's navigation, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootDrawerParamList>();

/**
 * Replaces the whole history by one route. The reset names the drawer's own routes, so a stack
 * screen's dispatch finds no match in its stack and passes it up to the drawer.
 */
export function resetNavigate(route: 'StartScreen', params?: RootDrawerParamList['StartScreen']): NavigationAction;
export function resetNavigate<R extends MainRouteName>(route: R, params?: MainStackParamList[R]): NavigationAction;
export function resetNavigate(route: string, params?: object): NavigationAction {
  const record = params ?? {};
  if (route === 'StartScreen') {
    return CommonActions.reset({ index: 0, routes: [{ name: 'StartScreen', params: record }] });
  }
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: route, params: record }] } }],
  });
}
