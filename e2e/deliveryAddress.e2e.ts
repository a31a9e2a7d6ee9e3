/*
 * Opens the delivery map at a chosen position and checks what the user can do from there: hand an
 * address to the caller, or be stopped by an alert. The opening helper puts a callback in the page
 * that stores each destination on window.handed, and the tests read that list back. The address
 * lookup runs asynchronously, so presses of "次へ" that depend on its result are repeated until it
 * has landed.
 */
import type { Page } from '@playwright/test';

import { expect, nextToAddressForm, startSignedIn, test, withControls } from './fixtures';

// The map of a delivery address, opened as the checkout opens it, with a
// callback that keeps what it is handed. 渋谷店 (store 1) delivers within
// 3 km; the stand-in geocoder knows places around the demo stores only.
const SHIBUYA_STORE = { id: 1, name: 'カフェ・ミモザ 渋谷店', latitude: 35.6581, longitude: 139.6975 };

async function openMap(page: Page, store: object, position?: [number, number]) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(
    page,
    (controls, [given, at]) => {
      // Inside the callback, page is the browser window and hides the Playwright page of the outer
      // function.
      const page = window as unknown as { handed: unknown[] };
      page.handed = [];
      const location = (controls as unknown as { location: { set(lat: number, lng: number): void } })
        .location;
      // Set before navigating, so that the map finds the position when it opens. Without a
      // position the location is left alone.
      if (at) location.set(at[0], at[1]);
      controls.navigate('LocationSearch', {
        store: given,
        radius_m: 3000,
        areaLimit: true,
        // Created inside the page because evaluate cannot pass functions as arguments.
        setDeliveryParams: (destination: unknown) => page.handed.push(destination),
      });
    },
    [store, position ?? null] as const,
  );
  await expect(page.getByRole('button', { name: '次へ' })).toBeVisible();
}

const map = (page: Page) => page.getByLabel('地図', { exact: true });
const handed = (page: Page) => page.evaluate(() => (window as unknown as { handed: unknown[] }).handed);
const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('inside the area: the looked-up address is corrected and "確認" hands it to the checkout', async ({
  page,
}) => {
  // About 0.5 km north and 0.4 km east of the store, roughly 0.64 km away and so well within the
  // 3000 m radius.
  await openMap(page, SHIBUYA_STORE, [35.6628, 139.7016]);
  await expect(map(page)).toHaveAttribute('data-center', '35.66280, 139.70160');
  await expect(page.getByLabel('円', { exact: true })).toHaveAttribute('data-center', '35.65810, 139.69750');
  await expect(page.getByLabel('円', { exact: true })).toHaveAttribute('data-radius', '3000');
  const marker = page.getByLabel('マーカー カフェ・ミモザ 渋谷店');
  await expect(marker).toHaveAttribute('data-coordinate', '35.65810, 139.69750');
  // Drawn where its coordinate falls: the store lies south-west of the centre.
  const [mapBox, markerBox] = await Promise.all([map(page).boundingBox(), marker.boundingBox()]);
  expect(markerBox!.x + markerBox!.width / 2).toBeLessThan(mapBox!.x + mapBox!.width / 2);
  // Screen y grows downwards, so south means a larger y. The marker's bottom edge is compared, not
  // its middle.
  expect(markerBox!.y + markerBox!.height).toBeGreaterThan(mapBox!.y + mapBox!.height / 2);
  // The map is a picture: no coordinates are printed on it.
  await expect(map(page)).not.toContainText(/\d+\.\d{3}/);
  await nextToAddressForm(page);
  await expect(page.getByLabel('郵便番号(ハイフンなし)')).toHaveValue('1500002');
  await expect(page.getByLabel('都道府県、市区町村')).toHaveValue('東京都渋谷区渋谷2丁目');
  await page.getByLabel('番地').fill('21-1');
  await page.getByLabel('建物名、部屋番号').fill('ミモザ荘101');
  await page.getByRole('button', { name: '変更する' }).click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('確認')).toBeVisible();
  // The house number follows the looked-up address without a space. The match is partial, so the
  // rest of the message is left open.
  await expect(alert.getByText('配達先住所は東京都渋谷区渋谷2丁目21-1', { exact: false })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Equality with a list of one also proves that the callback ran once.
  await expect
    .poll(() => handed(page))
    .toEqual([
      {
        zipcode: '1500002',
        address: '東京都渋谷区渋谷2丁目',
        house_number: '21-1',
        building_name: 'ミモザ荘101',
      },
    ]);
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});

test('outside the area: "次へ" asks for an address inside it and stays on the map', async ({ page }) => {
  // The latitude differs by 0.0315 degrees, about 3.5 km, which is beyond the 3 km limit.
  await openMap(page, SHIBUYA_STORE, [35.6896, 139.7006]);
  await expect(map(page)).toHaveAttribute('data-center', '35.68960, 139.70060');
  await expect
    .poll(async () => {
      // A press before the lookup has landed can bring up another alert. Each round closes its
      // alert, so the next press is not blocked, and only the text about the area ends the
      // polling.
      await page.getByRole('button', { name: '次へ' }).click();
      const alert = page.getByRole('alert');
      const text = await alert.innerText();
      await alert.getByRole('button').click();
      return text.includes('エリア内の住所を選択してください');
    })
    .toBe(true);
  expect(await routeName(page)).toBe('LocationSearch');
  // The refusal must also leave the checkout untouched, so the callback's list is still empty.
  expect(await handed(page)).toEqual([]);
});

test('no address at the pin, also after a drag: "次へ" asks to move the pin', async ({ page }) => {
  // A store without a position: the map starts on the fallback point, far from any known place.
  await openMap(page, { id: 9, name: '位置のない店' });
  await expect(map(page)).toHaveAttribute('data-center', '33.58981, 130.42110');
  const box = await map(page).boundingBox();
  if (!box) throw new Error('the map is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moving in five steps sends intermediate mouse events, so the map sees a drag instead of one
  // jump.
  await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2 - 100, { steps: 5 });
  await page.mouse.up();
  await expect(map(page)).not.toHaveAttribute('data-center', '33.58981, 130.42110');

  await page.getByRole('button', { name: '次へ' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('ピンを移動させて下さい')).toBeVisible();
  await alert.getByRole('button').click();
  expect(await routeName(page)).toBe('LocationSearch');
});
