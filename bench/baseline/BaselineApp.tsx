import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';

// The smallest app of the app's own stack: a redux store with thunks and one persisted slice, a
// drawer over a stack, and one screen with one text. The benchmarks measure the app against it.

type Greeting = { text: string };
const greeting = (state: Greeting = { text: 'Hello' }): Greeting => state;
const rootReducer = combineReducers({ greeting });
type State = ReturnType<typeof rootReducer>;

const store = createStore(
  persistReducer({ key: 'BenchBaseline', storage: AsyncStorage }, rootReducer),
  applyMiddleware(thunk),
);
const persistor = persistStore(store);

function Home() {
  const text = useSelector((s: State) => s.greeting.text);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline.text">{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export default function BaselineApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={MainStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
