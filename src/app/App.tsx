import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import GlobalStyles from '@/components/theme/GlobalStyles';
import { customConsoleLog } from '@/core/log/logger';
import { ModalProvider } from '@/core/modal/ModalProvider';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import { NotificationListener, requestUserPermission } from '@/core/push/pushNotificationService';
import { store } from '@/core/store';
import crashReporting from '@/platform/crashReporting';
import keyboardLinks from '@/platform/keyboardLinks';
import spaceKey from '@/platform/spaceKey';
import push from '@/platform/push';

import { ErrorBoundary } from './errors/ErrorBoundary';
import { Routes } from './navigation/Routes';
import { tituloDaAba } from './navigation/tituloDaAba';
import { useHistoricoDoNavegador } from './navigation/useHistoricoDoNavegador';

// The browser tab names the screen by the title its bar shows, never by its route name.
const tituloDoDocumento = { formatter: tituloDaAba };

/**
 * The root of the screen tree: the providers every screen lives in, and the start-up steps.
 *
 * The root error boundary sits inside the safe-area provider and the gesture root, which only lay
 * out, and outside the sheet provider, the store, the modal and the navigation, so that it still
 * draws when any of them is what broke; its screen uses none of them.
 */
export default function App() {
  const navegacaoRef = useNavigationContainerRef<RootStackParamList>();
  const mostrarCaminho = useHistoricoDoNavegador(navegacaoRef);

  const guardarReferencia = useCallback(
    (ref: NavigationContainerRef<RootStackParamList> | null) => {
      navegacaoRef.current = ref;
      setNavigationRef(ref);
    },
    [navegacaoRef],
  );

  // Once per process: the root component is created once.
  useEffect(() => {
    keyboardLinks.install();
    spaceKey.install();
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
        <ErrorBoundary local="App">
          <BottomSheetModalProvider>
            <Provider store={store}>
              <ModalProvider>
                <NavigationContainer
                  ref={guardarReferencia}
                  onReady={mostrarCaminho}
                  onStateChange={mostrarCaminho}
                  documentTitle={tituloDoDocumento}
                >
                  <Routes />
                </NavigationContainer>
              </ModalProvider>
            </Provider>
          </BottomSheetModalProvider>
        </ErrorBoundary>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
