import { createNavigationContainerRef, CommonActions } from '@react-navigation/native';
import { isRootRoute, type RootRouteName, type RootStackParamList } from './routes';

/** Navigation usable outside screens (push handlers, log-out, timers). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates by name when the container is ready; an unknown name changes nothing. */
export function navigateByName(name: string, params?: object): boolean {
  if (!navigationRef.isReady() || !isRootRoute(name)) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
}

/** Resets the whole root stack to a single route. */
export function resetTo<R extends RootRouteName>(name: R, params?: RootStackParamList[R]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }));
  return true;
}
