import * as Sentry from '@sentry/react-native';
import React, { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { RootNavigator } from '@shell/navigation/RootNavigator';
import { configureFileLogger } from '../log/fileLog';
import { PersistenceGate } from '../store/PersistenceGate';
import { persistor, store } from '../store/store';
import { startCrashReporting } from './crashReporting';
import { disableSystemFontScaling } from './fontScaling';
import { listenToReachability } from './reachability';

// Settings made once, when the root element's definition loads.
enableScreens(true);
startCrashReporting();
disableSystemFontScaling();

function AppRoot() {
  useEffect(() => {
    void configureFileLogger();
    return listenToReachability(store.dispatch);
  }, []);

  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <Sentry.ErrorBoundary>
          <RootNavigator />
        </Sentry.ErrorBoundary>
      </PersistenceGate>
    </Provider>
  );
}

export const App = Sentry.wrap(AppRoot);
