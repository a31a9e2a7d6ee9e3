/*
 * Checks that both placeholders animate only while their screen has the focus. Each is mounted as
 * the first screen of a real native stack, since focus comes from navigation and can't be set by a
 * prop. Covering the screen and going back takes it through both changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderWithProviders } from '@/core/testing/render';
import { ListSkeleton } from '@/stores/notices/ListSkeleton';
import { StoreHomeSkeleton } from './StoreHomeSkeleton';

const Stack = createNativeStackNavigator();

function Above() {
  return <Text>上の画面</Text>;
}

test.each([
  ['the store home placeholder', StoreHomeSkeleton],
  ['the list placeholder', ListSkeleton],
])('%s sweeps only while its screen is shown', async (_case, Placeholder) => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Loading" component={Placeholder} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function and not a value, so each call reads the prop from the latest render. The covered
  // screen stays mounted in the stack, which is why the loader can still be found there.
  const sweeping = () => screen.UNSAFE_getByType(ContentLoader).props.animate as boolean;
  expect(await screen.findByLabelText('読み込み中')).toBeTruthy();
  expect(sweeping()).toBe(true);
  // The cast is needed because this small stack's route names are not part of the types known to
  // `navigationRef`.
  act(() => navigationRef.navigate('Above' as never));
  expect(await screen.findByText('上の画面')).toBeTruthy();
  expect(sweeping()).toBe(false);
  act(() => navigationRef.goBack());
  expect(sweeping()).toBe(true);
});
