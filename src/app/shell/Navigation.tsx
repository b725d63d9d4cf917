import React from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { LoginStack } from '../navigation/LoginStack';

export type NavigationProps = {
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
};

/** The root container and stack: the navigation library and the splash screen come with it. */
export default function Navigation({ onReady, onStateChange }: NavigationProps): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <LoginStack />
    </NavigationContainer>
  );
}
