import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store, persister } from '../core/store/store';
import { App } from './shell/App';
import { globalErrorHandler, handleDeepLink } from './entry';
import { installGlobalErrorHandler } from '../core/services/monitoring/errorHandler';
import { setAnalyticsCollection } from '../core/services/monitoring/analytics';
import { setCrashCollection, recordError } from '../core/services/monitoring/crash';
import { getInitialLink, onLink } from '../core/services/links/linking';
import { onForegroundMessage } from '../core/services/notifications/pushService';
import { firstWindowMetrics } from './shell/windowMetrics';

function switchCollectionOn(): void {
  setAnalyticsCollection(true).catch(recordError);
  setCrashCollection(true).catch(recordError);
}

/**
 * The root component: error handler, deep links, foreground push, and the restored store; `loading` is drawn
 * while the store is restored.
 */
export function AppRedux({ loading = null }: { loading?: React.ReactNode }): React.JSX.Element {
  switchCollectionOn();
  installGlobalErrorHandler(globalErrorHandler);

  useEffect(() => {
    const links = onLink(handleDeepLink);
    void getInitialLink().then((url) => (url ? handleDeepLink({ url }) : undefined));
    // the message rules load with the first message, not with the app
    const unsubscribe = onForegroundMessage((message) => void import('../core/push').then(({ DisplayNotification }) => DisplayNotification(message)));
    return () => {
      unsubscribe();
      // the link listener lives as long as the app; removing it here only matters to tests
      links.remove();
    };
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={loading} persistor={persister}>
        <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
          <App />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
