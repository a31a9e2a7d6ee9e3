/*
 * Checks the demo codes against the seeded fixtures rather than against copied expectations. Each
 * code's address is reduced to a token, the token is looked up among the world's QR codes, and the
 * words derived from the row found must appear in the label. The closing test covers the list as a
 * whole: the required kinds are present, and the code of another service is refused.
 */
import { seedFixtures } from '@devserver/fixtures';
import { getTokenFromQrcode } from '@/stores/scanning/getTokenFromQrcode';
import { DEMO_CODES } from './demoCodes';

// The demo codes the camera stand-in offers are codes of the stand-in world:
// each names what its code does and where, as the world has it.

const world = seedFixtures(new Date());

/** What a code of each kind says in its label. */
function kindWords(code: (typeof world.qrcodes)[number]): string[] {
  const grouped = code.store_type === 'storeGroup' || code.store_type === 'ownerGroup';
  switch (code.category) {
    case 'check_in':
      return [grouped ? 'グループのチェックイン' : 'チェックイン'];
    case 'stamp':
      // A stamp count of 1 asks for 'スタンプ' and '1個', both found in 'スタンプ1個（…）'; a null count asks
      // for the staff wording instead.
      return ['スタンプ', code.stamp === null ? 'スタッフが入力' : `${code.stamp}個`];
    case 'point':
      return [code.point === null ? 'ポイント・数はスタッフが入力' : `${code.point}ポイント`];
    case 'rank': {
      const ranks = world.membersCardContents.flatMap((content) => content.members_card_ranks);
      const rank = ranks.find((candidate) => candidate.id === code.members_card_rank_id);
      // No label contains this fallback, so a rank id without a rank fails the test and the
      // message shows why.
      return ['ランク', rank?.display_name ?? '(no such rank)'];
    }
    case 'privilege':
      return ['クーポン'];
    case 'house_money':
      return ['ウォレットのレジ'];
    case 'store':
      return ['お店とつながる'];
    default:
      return [`(category ${code.category})`];
  }
}

/** The store (or group) a code belongs to, by its name in the world. */
function placeName(code: (typeof world.qrcodes)[number]): string {
  const group = world.storeGroups.find((candidate) => candidate.parent_store_id === code.store_id);
  // A group is matched through its parent store, so a 'child' code of that same store must still
  // go by the store's own name.
  if (group && code.store_type !== 'child') return group.name;
  return world.stores.find((store) => store.id === code.store_id)?.name ?? '(no such store)';
}

const serviceCodes = DEMO_CODES.filter((code) => code.text.includes('zelko'));

test.each(serviceCodes.map((code) => [code.label, code.text]))(
  '%s is a code of the world that does what it says',
  (label, text) => {
    const token = getTokenFromQrcode(text, false);
    const code = world.qrcodes.find((candidate) => candidate.token === token);
    expect(code).toBeDefined();
    // The assertion above has already thrown when no row was found, which makes the non-null marks
    // hold.
    for (const word of [...kindWords(code!), placeName(code!)]) expect(label).toContain(word);
  },
);

test('the codes show every kind of code the demo has, and one of another service that the app refuses', () => {
  const codes = serviceCodes.map((demo) =>
    world.qrcodes.find((candidate) => candidate.token === getTokenFromQrcode(demo.text, false)),
  );
  const kinds = new Set(codes.map((code) => code?.category));
  for (const kind of ['check_in', 'stamp', 'point', 'rank', 'privilege', 'house_money', 'store']) {
    expect(kinds).toContain(kind);
  }
  expect(codes.some((code) => code?.store_type === 'storeGroup')).toBe(true);

  const foreign = DEMO_CODES.filter((code) => !serviceCodes.includes(code));
  expect(foreign.map((code) => code.label)).toEqual(['ほかのサービスのQRコード']);
  expect(() => getTokenFromQrcode(foreign[0]!.text, false)).toThrow('このQRコードは無効です。');
});
