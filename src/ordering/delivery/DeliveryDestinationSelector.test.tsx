import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Store, UserAddress } from '@/core/api/types';
import { locationStandIn } from '@/core/device/location/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';
import { renderWithProviders } from '@/core/testing/render';
import type { AddressPoint } from '@/ordering/checkout/useDeliveryQuote';
import { DeliveryDestinationSelector } from './DeliveryDestinationSelector';

// The routes the section opens, with their params (the callbacks among them).
const mockOpened: Array<{ name: string; params: Record<string, unknown> }> = [];
// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name begins with "mock". The list is read when navigate is called, by which time it has been
// initialised.
jest.mock('@/core/navigation/useNavigationV4', () => ({
  useNavigationV4: () => ({
    navigate: (name: string, params: Record<string, unknown>) => mockOpened.push({ name, params }),
  }),
}));

const store: Store = {
  id: 1,
  name: 'カフェ・ミモザ 渋谷店',
  display_name: '渋谷店',
  address: null,
  app_icon_url: null,
  latitude: 35.6581,
  longitude: 139.6975,
};
/**
 * The coordinates may be null, as in the account's own address type; the building is null so that
 * the tests can see it turned into ''.
 */
const home = (latitude: number | null, longitude: number | null): UserAddress => ({
  zipcode: '1500043',
  address: '東京都渋谷区道玄坂',
  house_number: '2-10',
  building_name: null,
  latitude,
  longitude,
});
const nearHome = home(35.66, 139.6975); // about 211 m from the store
const picked: DeliveryParams = {
  zipcode: '1500002',
  address: '東京都渋谷区渋谷',
  house_number: '2-1',
  building_name: 'ミモザ荘101',
};

/**
 * The section is controlled, so it needs an owner that feeds the reported point back in. Without
 * that, a tap would never show as checked and an unselected home would stay selected.
 */
function Section({
  address,
  start = null,
  isEc = false,
  radius = 3000,
}: {
  address: UserAddress | null;
  start?: AddressPoint;
  isEc?: boolean;
  radius?: number;
}) {
  const [point, setPoint] = useState<AddressPoint>(start);
  const [destination, setDestination] = useState<DeliveryParams | null>(null);
  return (
    <>
      <DeliveryDestinationSelector
        store={store}
        addressPoint={point}
        areaRadius={radius}
        address={address}
        isEc={isEc}
        onChangeAddressPoint={setPoint}
        onUpdateDeliveryParams={setDestination}
      />
      <Text testID="state">{JSON.stringify({ point, destination })}</Text>
    </>
  );
}

/**
 * Going through JSON keeps null and '' apart, which matters because null means nothing was chosen
 * yet and '' is what the section reports when it unselects the home.
 */
const state = () =>
  JSON.parse(screen.getByTestId('state').props.children as string) as {
    point: AddressPoint;
    destination: DeliveryParams | null;
  };
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Uses the latest opened route, so a test must open a screen before calling this. The callback
 * sets state in the mounted tree, hence act.
 */
const handBack = (destination: DeliveryParams) =>
  act(() => (mockOpened.at(-1)?.params.setDeliveryParams as (d: DeliveryParams) => void)(destination));

beforeEach(() => {
  // Emptied in place because the mocked navigate keeps pushing to this same array.
  mockOpened.length = 0;
  locationStandIn.reset();
  urlOpenerStandIn.reset();
});

describe('the destination section', () => {
  test('a home inside the area: its line without a building, and a tap selects it', async () => {
    renderWithProviders(<Section address={nearHome} />);
    fireEvent.press(await screen.findByRole('radio', { name: '自宅' }));
    expect(screen.getByText('東京都渋谷区道玄坂2-10')).toBeTruthy();
    // The null building arrives as '' in the reported destination, and the address line on screen
    // shows no "null" either.
    expect(state()).toEqual({
      point: 'home',
      destination: {
        zipcode: '1500043',
        address: '東京都渋谷区道玄坂',
        house_number: '2-10',
        building_name: '',
      },
    });
  });

  test('a selected home found outside the area is unselected at once and cannot be tapped; its form still opens', async () => {
    // With a radius of 0 even a home about 211 m away lies outside. Starting with the home
    // selected makes the effect that unselects it run on the first drawing.
    renderWithProviders(<Section address={nearHome} start="home" radius={0} />);
    const option = await screen.findByRole('radio', { name: '自宅：エリア外です' });
    expect(option).not.toBeChecked();
    expect(option).toBeDisabled();
    expect(state().point).toBe('');
    // The edit link must work although the option beside it is disabled, since correcting the
    // address is the user's way back into the area.
    fireEvent.press(screen.getByRole('link', { name: '自宅を編集' }));
    expect(mockOpened.map((route) => [route.name, route.params.isHomeAddress, route.params.address])).toEqual(
      [['OrderAddressEdit', true, nearHome]],
    );
  });

  test('without a home address the form opens, and what it hands back is selected as the home', async () => {
    renderWithProviders(<Section address={null} />);
    fireEvent.press(await screen.findByRole('radio', { name: '自宅' }));
    expect(mockOpened.map((route) => route.name)).toEqual(['OrderAddressEdit']);
    handBack(picked);
    // The point is 'home' here, although the same address handed back by the map would give 'map'.
    expect(state()).toEqual({ point: 'home', destination: picked });
  });

  test('the map needs the location: refused, an alert offers the settings and no map opens', async () => {
    renderWithProviders(<Section address={nearHome} />);
    fireEvent.press(await screen.findByRole('radio', { name: 'マップから指定' }));
    expect(await screen.findByText('住所の入力には位置情報の取得の許可が必要です。')).toBeTruthy();
    expect(screen.getByText('設定画面へ移動しますか？')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'キャンセル' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '設定画面へ' }));
    expect(urlOpenerStandIn.opened()).toEqual([{ via: 'settings' }]);
    expect(mockOpened).toEqual([]);
    // Still null and not '': a refused permission leaves the selection untouched.
    expect(state().point).toBeNull();
  });

  test('granted: the map opens on the store’s area, and its address becomes the picked one', async () => {
    locationStandIn.set(35.6581, 139.6975);
    renderWithProviders(<Section address={nearHome} />);
    fireEvent.press(await screen.findByRole('radio', { name: 'マップから指定' }));
    // Lets the promise of the permission request settle, since the map is opened after it and not
    // within the tap itself.
    await act(async () => undefined);
    const [map] = mockOpened;
    expect(map).toMatchObject({ name: 'LocationSearch', params: { areaLimit: true, store, radius_m: 3000 } });
    handBack(picked);
    expect(state()).toEqual({ point: 'map', destination: picked });
    expect(screen.getByText('東京都渋谷区渋谷2-1ミモザ荘101')).toBeTruthy();
    // Switching to the home and back brings the picked address out of the section's own state. The
    // list still holds one route, which shows that no second map was opened.
    fireEvent.press(radio('自宅'));
    fireEvent.press(radio('マップから指定'));
    expect(state()).toEqual({ point: 'map', destination: picked });
    expect(mockOpened).toHaveLength(1);
  });

  test('the online shop: the home is never outside, and the picked address is typed without asking for the location', async () => {
    // The radius of 0 that shuts out the home in a delivery has no effect for the online shop.
    renderWithProviders(<Section address={nearHome} isEc radius={0} />);
    expect(await screen.findByRole('radio', { name: '自宅' })).toBeTruthy();
    fireEvent.press(radio('配達先を指定'));
    expect(
      mockOpened.map((route) => [route.name, route.params.headerTitle, route.params.isHomeAddress]),
    ).toEqual([['OrderAddressEdit', '配送先住所', false]]);
    handBack(picked);
    fireEvent.press(screen.getByRole('link', { name: '配達先を編集' }));
    // The edit link opens the typed form again, filled with the address handed back before.
    expect(mockOpened.at(-1)?.params.address).toEqual(picked);
    expect(screen.queryByText('住所の入力には位置情報の取得の許可が必要です。')).toBeNull();
  });
});
