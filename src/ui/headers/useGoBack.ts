import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back one screen in the navigator that holds the caller; on the first screen there is nowhere to go. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
