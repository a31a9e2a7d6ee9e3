import { seedFixtures } from '@devserver/fixtures';
import { isOwnLink } from '@/core/links/isOwnLink';
import { readDynamicLink } from '@/core/links/readDynamicLink';
import { resolveDynamicLink } from '@/core/links/resolveDynamicLink';
import { DEMO_TAGS } from './demoTags';

// The demo tags the NFC stand-in offers: each store's tag checks in at the
// store of the world that it is named after; the one other tag leads nowhere.

const world = seedFixtures(new Date());

test.each(DEMO_TAGS.map((tag) => [tag.label, tag.uri]))('the tag "%s"', async (label, uri) => {
  const link = await resolveDynamicLink(uri);
  if (label === 'ほかのサービスのタグ') {
    expect(link).toBeNull();
    return;
  }
  expect(isOwnLink(link?.url ?? null)).toBe(true);
  const request = readDynamicLink(link);
  const store = world.stores.find(
    (candidate) => request.kind === 'nfcCheckIn' && candidate.id === request.storeId,
  );
  expect(store?.name).toBe(label);
});
