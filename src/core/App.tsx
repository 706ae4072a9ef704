import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import GlobalStyles from '@/components/theme/GlobalStyles';
import { customConsoleLog } from '@/core/log/logger';
import { ModalProvider } from '@/core/modal/ModalProvider';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { NotificationListener, requestUserPermission } from '@/core/push/pushNotificationService';
import { store } from '@/core/store';
import crashReporting from '@/platform/crashReporting';
import push from '@/platform/push';

/** The root of the screen tree: the providers every screen lives in, and the start-up steps. */
export default function App() {
  // Once per process: the root component is created once.
  useEffect(() => {
    void requestUserPermission();
    NotificationListener();
    crashReporting
      .setCollectionEnabled(true)
      .catch((error: unknown) => customConsoleLog('[Crashlytics] coleta não ativada', error));
    if (Platform.OS === 'ios') {
      push.setBadgeCount(0).catch((error: unknown) => customConsoleLog('[Firebase] badge não zerado', error));
    }
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={GlobalStyles.flex}>
        <BottomSheetModalProvider>
          <Provider store={store}>
            <ModalProvider>
              <NavigationContainer ref={setNavigationRef}>
                <Routes />
              </NavigationContainer>
            </ModalProvider>
          </Provider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
