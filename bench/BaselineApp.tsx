import { configureStore, createReducer } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// What the benchmark compares the app with: one blank screen drawn with the
// same navigation, safe-area and store libraries, persisted the same way.
// With a stored session (the bench's signed-in loads) it also asks the
// stand-in for the user's store pages and shows the first one's name: the
// least a home tab must do before its first section shows.
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const store = configureStore({
  reducer: persistReducer(
    { key: 'baseline', storage: memoryStorage },
    createReducer({ ready: true }, () => {}),
  ),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();

type Session = { accessToken: string; client: string; uid: string };

function storedSession(): Session | null {
  const text = typeof localStorage === 'undefined' ? null : localStorage.getItem('auth');
  return text ? (JSON.parse(text) as Session) : null;
}

function BlankScreen() {
  const [firstStore, setFirstStore] = useState('');
  useEffect(() => {
    const session = storedSession();
    const apiUrl = (Constants.expoConfig?.extra as { API_URL?: string } | undefined)?.API_URL;
    if (!session || !apiUrl) return;
    fetch(`${apiUrl}application_stores`, {
      headers: { 'Access-Token': session.accessToken, Client: session.client, Uid: session.uid },
    })
      .then((response) => response.json())
      .then((body: { application_stores?: Array<{ application_store?: { name?: string } }> }) =>
        setFirstStore(body.application_stores?.[0]?.application_store?.name ?? ''),
      )
      .catch(() => undefined);
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <Text>ベースライン</Text>
      <Text>{firstStore}</Text>
    </View>
  );
}

export default function BaselineApp() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Blank" component={BlankScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
