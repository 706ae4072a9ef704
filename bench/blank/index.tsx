/*
 * Mounts the gesture, safe-area, Redux and bottom-sheet providers around one native stack whose
 * only screen draws a single text. The benchmark runner exports it for web and Android beside the
 * real app and divides the app's figures by this one's, so anything added or removed here shifts
 * those ratios without the app having changed.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The yardstick for the benchmarks: the app's providers and navigation around a single text.
const store = configureStore({ reducer: (state: Record<string, never> = {}) => state });
const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

function App() {
  // The stack's header is off because it would draw the screen name as another text the cold-start
  // probe could time.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Blank" component={Blank} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
