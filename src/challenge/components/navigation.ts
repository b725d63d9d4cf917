import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/routes';

/** The navigation handle the challenge components receive from their host screen. */
export type ChallengeNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
