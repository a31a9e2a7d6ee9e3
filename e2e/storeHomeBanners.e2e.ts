import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// The banners on the store home of カフェ・ミモザ: two large and one small at
// the top, a medium one in the centre, a small and a large one at the bottom
// (the stand-in's banner fixtures).

const currentRoute = (page: Page) => withControls(page, (controls) => controls.currentRoute());

async function openStoreHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('ConnectionHomeTab');
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('a store page with top, centre and bottom banners shows each carousel and reports them in order', async ({
  page,
}) => {
  await openStoreHome(page);
  await expect(page.getByRole('button', { name: 'バナー', exact: true })).toHaveCount(6);
  const shown = await withControls(page, (controls) =>
    controls.analytics
      .events()
      .filter((event) => event.name === 'EXIST_BANNER' && event.service === 'firebase')
      .map((event) => event.properties),
  );
  expect(shown).toEqual([
    { applicationStoreId: 1, position: 'top', bannerIds: [1, 2, 3] },
    { applicationStoreId: 1, position: 'center', bannerIds: [4] },
    { applicationStoreId: 1, position: 'bottom', bannerIds: [5, 6] },
  ]);
});

test('a "menu_page" banner opens the menu list of the in-store menus', async ({ page }) => {
  await openStoreHome(page);
  await page.getByRole('button', { name: 'バナー', exact: true }).first().click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('MenuList');
  expect((await currentRoute(page)).params).toMatchObject({ applicationStoreId: 1, inflow: 'banner' });
  // The list opens on the banner's type: the in-store menu, with its coffee.
  await expect(page.getByText('ブレンドコーヒー').first()).toBeVisible();
});
