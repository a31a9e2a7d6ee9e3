import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import type { GeocodedAddress } from '@/core/device/location';
import { locationStandIn } from '@/core/device/location/standIn';
import { mapsStandIn } from '@/core/device/maps/standIn';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// 渋谷店 of the stand-in world, and places the stand-in geocoder knows.
const store = { id: 1, name: 'カフェ・ミモザ 渋谷店', latitude: 35.6581, longitude: 139.6975 };
const SHIBUYA = { latitude: 35.6628, longitude: 139.7016 }; // 渋谷2丁目, inside 3 km
const SHINJUKU = { latitude: 35.6896, longitude: 139.7006 }; // 新宿3丁目, about 3.5 km away
/**
 * The deltas match the zoom the screen itself uses, as the first map test expects for
 * latitudeDelta.
 */
const region = (point: { latitude: number; longitude: number }) => ({
  ...point,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

const button = (name: string) => screen.getByRole('button', { name });

describe('the delivery address screens', () => {
  const server = useSignedInStandIn();

  describe('the map and the correction of its address', () => {
    let handed: DeliveryParams[];
    // A fresh array and a reset location for each test; without a position set, the map stays on
    // the store.
    beforeEach(() => {
      handed = [];
      locationStandIn.reset();
    });

    // The given params are spread last, so a test can override a default, as the one that turns
    // areaLimit off does.
    const openMap = (params: object = {}) =>
      renderSignedInApp(server, {
        path: 'LocationSearch',
        params: {
          store,
          radius_m: 3000,
          areaLimit: true,
          setDeliveryParams: (d: DeliveryParams) => handed.push(d),
          ...params,
        },
      });

    test('on the phone’s position inside the area, "次へ" and "OK" hand the corrected address back and close both screens', async () => {
      locationStandIn.set(SHIBUYA.latitude, SHIBUYA.longitude);
      await openMap();
      // The map may first show the store, so the test waits until it has moved to the phone's
      // position.
      await waitFor(() => expect(mapsStandIn.region()).toMatchObject({ ...SHIBUYA, latitudeDelta: 0.005 }));
      expect(screen.getByLabelText('円').props.dataSet).toEqual({
        center: '35.65810, 139.69750',
        radius: '3000',
      });
      expect(screen.getByLabelText('マーカー カフェ・ミモザ 渋谷店').props.dataSet).toEqual({
        coordinate: '35.65810, 139.69750',
      });
      // The next step uses the address of the latest lookup, so pressing before this position was
      // looked up would test something else.
      await waitFor(() => expect(locationStandIn.lookups().at(-1)).toEqual(SHIBUYA));
      fireEvent.press(button('次へ'));

      expect(await screen.findByDisplayValue('1500002')).toBeTruthy();
      expect(screen.getByDisplayValue('東京都渋谷区渋谷2丁目')).toBeTruthy();
      // The house number is still empty, because the lookup does not fill it; the form must refuse
      // before any confirmation is shown.
      fireEvent.press(button('変更する'));
      expect(await screen.findByText('番地を入力してください')).toBeTruthy();
      fireEvent.press(button('OK'));
      fireEvent.changeText(screen.getByLabelText('番地'), '21-1');
      fireEvent.press(button('変更する'));
      expect(await screen.findByText('配達先住所は東京都渋谷区渋谷2丁目21-1\nよろしいですか？')).toBeTruthy();
      // Going back in the confirmation closes just the alert: nothing is handed over, and the form
      // can be submitted again.
      fireEvent.press(button('戻る'));
      expect(handed).toEqual([]);
      fireEvent.press(button('変更する'));
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      expect(handed).toEqual([
        { zipcode: '1500002', address: '東京都渋谷区渋谷2丁目', house_number: '21-1', building_name: '' },
      ]);
      // Both the correction and the map below it are gone, so the user is back where the search
      // was opened.
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });

    test('the correction refuses seven zeros', async () => {
      await openMap();
      act(() => mapsStandIn.moveTo(region(SHIBUYA)));
      await waitFor(() => expect(locationStandIn.lookups().at(-1)).toEqual(SHIBUYA));
      fireEvent.press(button('次へ'));
      // Seven digits, so the length is right; the value is refused for being all zeros, with the
      // same message as a malformed zipcode.
      fireEvent.changeText(await screen.findByLabelText('郵便番号(ハイフンなし)'), '0000000');
      fireEvent.changeText(screen.getByLabelText('番地'), '21-1');
      fireEvent.press(button('変更する'));
      expect(await screen.findByText('郵便番号は数字7桁で入力してください')).toBeTruthy();
    });

    test('without the location the map stays on the store; no address found asks to move the pin, outside the area is refused', async () => {
      await openMap();
      await waitFor(() =>
        expect(screen.getByLabelText('地図').props.dataSet).toMatchObject({ center: '35.65810, 139.69750' }),
      );
      // A place where the geocoder finds no address. It also lies tens of kilometres outside the
      // area, so the message shows that a missing address is reported before the area is
      // considered.
      act(() => mapsStandIn.moveTo(region({ latitude: 35.8, longitude: 139.2 })));
      // One lookup for the store's position at the start and one for this move.
      await waitFor(() => expect(locationStandIn.lookups()).toHaveLength(2));
      fireEvent.press(button('次へ'));
      expect(await screen.findByText('ピンを移動させて下さい')).toBeTruthy();
      fireEvent.press(button('OK'));

      // About 3.5 km from the store against a radius of 3 km. This point does have an address, so
      // here it is the area that refuses it.
      act(() => mapsStandIn.moveTo(region(SHINJUKU)));
      await waitFor(() => expect(locationStandIn.lookups().at(-1)).toEqual(SHINJUKU));
      fireEvent.press(button('次へ'));
      expect(await screen.findByText('エリア内の住所を選択してください')).toBeTruthy();
      expect(currentRoute()?.name).toBe('LocationSearch');
    });

    test('an overtaken lookup is dropped and a failed one keeps the last address', async () => {
      // Holds each lookup open until the test settles it, which lets the answers arrive in a
      // chosen order. The index is the order of the requests.
      const pending: Array<{
        point: { latitude: number };
        settle: (found: GeocodedAddress[] | Error) => void;
      }> = [];
      locationStandIn.setGeocoder(
        (point) =>
          new Promise((resolve, reject) =>
            pending.push({
              point,
              settle: (found) => (found instanceof Error ? reject(found) : resolve(found)),
            }),
          ),
      );
      const shinjukuAddress = {
        postalCode: '160-0022',
        region: '東京都',
        city: '新宿区',
        street: '新宿3丁目',
      };
      const shibuyaAddress = {
        postalCode: '150-0002',
        region: '東京都',
        city: '渋谷区',
        street: '渋谷2丁目',
      };
      // With the area limit off, the pin may stand on Shinjuku later in the test without being
      // refused for its distance.
      await openMap({ areaLimit: false });
      // Request 0 belongs to the starting position. The two moves below add 1 for Shinjuku and 2
      // for Shibuya.
      await waitFor(() => expect(pending).toHaveLength(1));
      act(() => mapsStandIn.moveTo(region(SHINJUKU)));
      act(() => mapsStandIn.moveTo(region(SHIBUYA)));
      // The newest request answers first and the older ones after it. Neither the Shinjuku address
      // of request 1 nor the empty result of request 0 may replace the Shibuya address.
      await act(async () => {
        pending[2]?.settle([shibuyaAddress]);
        pending[1]?.settle([shinjukuAddress]);
        pending[0]?.settle([]);
      });
      fireEvent.press(button('次へ'));
      expect(await screen.findByDisplayValue('東京都渋谷区渋谷2丁目')).toBeTruthy();

      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('LocationSearch'));
      // Request 3 fails while the pin stands on Shinjuku. The form then still shows the Shibuya
      // address, the last one that was found.
      act(() => mapsStandIn.moveTo(region(SHINJUKU)));
      await act(async () => pending[3]?.settle(new Error('offline')));
      fireEvent.press(button('次へ'));
      expect(await screen.findByDisplayValue('東京都渋谷区渋谷2丁目')).toBeTruthy();
    });
  });

  describe('the address form of the checkout', () => {
    const home = {
      zipcode: '1500043',
      address: '東京都渋谷区道玄坂',
      house_number: '2-10',
      building_name: null,
    };
    // Counts just the writes to the account, leaving out the other requests the app makes.
    const patches = () =>
      server.requests().filter((request) => request.method === 'PATCH' && request.path === '/user_address');

    test('the home address: one save per double tap, then the user is reloaded and the address handed back', async () => {
      const handed: DeliveryParams[] = [];
      await renderSignedInApp(server, {
        path: 'OrderAddressEdit',
        params: {
          address: home,
          isHomeAddress: true,
          setDeliveryParams: (d: DeliveryParams) => handed.push(d),
        },
      });
      fireEvent.changeText(await screen.findByLabelText('建物名、部屋番号'), 'ミモザ荘101');
      // The second press comes before the first save has been answered, so it must be dropped: one
      // address handed back and one PATCH below.
      fireEvent.press(button('変更する'));
      fireEvent.press(button('変更する'));
      await waitFor(() => expect(handed).toHaveLength(1));
      const destination = {
        zipcode: '1500043',
        address: '東京都渋谷区道玄坂',
        house_number: '2-10',
        building_name: 'ミモザ荘101',
      };
      expect(handed).toEqual([destination]);
      expect(patches().map((request) => request.body)).toEqual([{ user_address: destination }]);
      // The reload is started without being awaited, so its request may be seen after the address
      // was handed back.
      await waitFor(() =>
        expect(server.requests().filter((request) => request.path === '/users/me').length).toBeGreaterThan(0),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });

    test('a refused save is shown and nothing is handed back', async () => {
      const handed: DeliveryParams[] = [];
      // Makes the save fail with a message of its own, which the alert must show together with the
      // status.
      server.script({
        method: 'PATCH',
        path: '/user_address',
        status: 500,
        body: { message: '保存できませんでした。' },
      });
      await renderSignedInApp(server, {
        path: 'OrderAddressEdit',
        params: {
          address: home,
          isHomeAddress: true,
          setDeliveryParams: (d: DeliveryParams) => handed.push(d),
        },
      });
      fireEvent.press(await screen.findByRole('button', { name: '変更する' }));
      expect(await screen.findByText('保存できませんでした。')).toBeTruthy();
      expect(screen.getByText('サーバーエラー:500')).toBeTruthy();
      expect(handed).toEqual([]);
      // The form stays open after the failure, so what was typed is not lost.
      expect(currentRoute()?.name).toBe('OrderAddressEdit');
    });

    test('a typed address: only empty fields are refused, and nothing is saved to the account', async () => {
      const handed: DeliveryParams[] = [];
      // No address is passed, so the form opens empty.
      await renderSignedInApp(server, {
        path: 'OrderAddressEdit',
        params: {
          headerTitle: '配送先住所',
          isHomeAddress: false,
          setDeliveryParams: (d: DeliveryParams) => handed.push(d),
        },
      });
      fireEvent.changeText(await screen.findByLabelText('都道府県、市区町村'), '北海道札幌市中央区');
      fireEvent.press(button('変更する'));
      // Both empty fields are named in one message; the address, already typed, is not among them.
      expect(await screen.findByText('郵便番号、番地を入力してください')).toBeTruthy();
      fireEvent.press(button('OK'));
      // Three digits are enough here, unlike in the correction of a map address, which asks for
      // seven.
      fireEvent.changeText(screen.getByLabelText('郵便番号(ハイフンなし)'), '060');
      fireEvent.changeText(screen.getByLabelText('番地'), '1-1');
      fireEvent.press(button('変更する'));
      await waitFor(() =>
        expect(handed).toEqual([
          { zipcode: '060', address: '北海道札幌市中央区', house_number: '1-1', building_name: '' },
        ]),
      );
      // The hand-over above has already happened, so a save made before it would show up in this
      // list.
      expect(patches()).toEqual([]);
    });
  });
});
