import { seedFixtures } from '@devserver/fixtures';
import { isOwnLink } from '@/core/links/isOwnLink';
import { readDynamicLink } from '@/core/links/readDynamicLink';
import { resolveDynamicLink } from '@/core/links/resolveDynamicLink';
import { DEMO_TAGS } from './demoTags';

// The demo tags the NFC stand-in offers: each check-in tag's link resolves to
// a check-in at the store of the world that its label names.

const world = seedFixtures();

test.each(DEMO_TAGS.filter((tag) => tag.label.startsWith('チェックイン')).map((tag) => [tag.label, tag.uri]))(
  '%s checks in at the store it names',
  async (label, uri) => {
    const link = await resolveDynamicLink(uri);
    expect(isOwnLink(link?.url ?? null)).toBe(true);
    const request = readDynamicLink(link);
    expect(request.kind).toBe('nfcCheckIn');
    const storeId = request.kind === 'nfcCheckIn' ? request.storeId : null;
    const store = world.stores.find((candidate) => candidate.id === storeId);
    expect(label).toContain(store?.name ?? '(no such store)');
  },
);

test("another service's tag leads nowhere", async () => {
  const others = DEMO_TAGS.filter((tag) => !tag.label.startsWith('チェックイン'));
  expect(others.map((tag) => tag.label)).toEqual(['ほかのサービスのタグ']);
  await expect(resolveDynamicLink(others[0]!.uri)).resolves.toBeNull();
});
