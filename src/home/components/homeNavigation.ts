import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/routes';

/** What Home's sections open: routes of the root stack. */
export type HomeNavigation = NavigationProp<RootStackParamList>;
