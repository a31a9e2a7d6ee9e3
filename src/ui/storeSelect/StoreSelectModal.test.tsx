import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { renderWithProviders } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import type { Store } from '@/core/api/types';
import { storeHeadings } from './storeHeadings';
import { StoreSelectModal } from './StoreSelectModal';

// The demo user is connected to the Shibuya café (store 1) but not to the
// Kichijoji one (store 2); both belong to store page 1 and to group 10.

type Props = Partial<Parameters<typeof StoreSelectModal>[0]>;

/**
 * Lists the labels of the buttons in tree order. In confirm mode the OK button would be among
 * them, so the tests that use this leave that mode off.
 */
const entryNames = () =>
  screen.queryAllByRole('button').map((entry) => entry.props.accessibilityLabel as string);

function renderPicker(props: Props = {}) {
  const chosen: Store[] = [];
  const view = renderWithProviders(
    <StoreSelectModal show onSelectStore={(store) => chosen.push(store)} {...props} />,
  );
  // The new props are laid over those of the first render, not over the previous rerender: what
  // one call changes is forgotten by the next unless it is passed again.
  const rerender = (next: Props) =>
    view.rerender(
      <StoreSelectModal show onSelectStore={(store) => chosen.push(store)} {...props} {...next} />,
    );
  return { chosen, rerender };
}

describe('the store picker', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(async () => {
    server.world.reset();
    clearSecureStore();
    await setUserAuth(server.world.signIn(1));
  });

  // Keeps the two kinds of path a store list can come from and drops other traffic, such as the
  // sign-in.
  const storeRequests = () =>
    server.requests().filter((request) => /^\/(application_stores|stores)\//.test(request.path));

  // The store page wins when both ids are given. An id of 0 counts as no store page, so the third
  // row falls back to the children of group 10.
  test.each([
    [
      'the member stores of a store page',
      { applicationStoreId: 1, parentStoreId: 10 },
      '/application_stores/1',
    ],
    ['the child stores of a group', { parentStoreId: 10 }, '/stores/10/child_stores'],
    [
      'the child stores when the store page is 0',
      { applicationStoreId: 0, parentStoreId: 10 },
      '/stores/10/child_stores',
    ],
  ])('lists %s, connected first under their headings', async (_case, ids, path) => {
    renderPicker({ ...ids, title: 'どの店舗のQRコードですか？' });
    expect(await screen.findByText('吉祥寺店')).toBeTruthy();
    expect(screen.getByText('どの店舗のQRコードですか？')).toBeTruthy();
    expect(entryNames()).toEqual(['渋谷店', '吉祥寺店']);
    expect(screen.getByText('つながっている店舗')).toBeTruthy();
    expect(screen.getByText('その他の店舗')).toBeTruthy();
    // Comparing the whole list also proves that a single request was made, not one for each id.
    expect(storeRequests().map((request) => request.path)).toEqual([path]);
  });

  test('without a store to ask about nothing is fetched and nothing is listed', async () => {
    renderPicker();
    expect(await screen.findByText('該当する店舗がありません')).toBeTruthy();
    expect(storeRequests()).toEqual([]);
  });

  test('a tap hands over the store record at once', async () => {
    const { chosen } = renderPicker({ applicationStoreId: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }));
    // The full store record is handed over, not just its id, and without confirm mode a single tap
    // is enough.
    expect(chosen).toEqual([
      expect.objectContaining({ id: 2, display_name: '吉祥寺店', address: expect.any(String) }),
    ]);
  });

  // A match may sit anywhere in the name but is case-sensitive: mimosa does not find MIMOSA.
  test.each([
    ['a fragment in the middle', '祥寺', ['吉祥寺店']],
    ['a fragment both names hold', '店', ['渋谷店', '吉祥寺店']],
    ['the same letters in another case', 'mimosa', []],
    ['no match', '新宿', []],
  ])('searching %s', async (_case, text, names) => {
    // Changed before rendering, so that the fetched list already carries the Latin letters needed
    // for the row about case.
    server.world.data.stores[0]!.display_name = '渋谷店 MIMOSA';
    renderPicker({ applicationStoreId: 1 });
    await screen.findByText('吉祥寺店');
    fireEvent.changeText(screen.getByLabelText('店舗名で検索...'), text);
    // The added suffix is cut off again, so that the table can give the plain store names.
    expect(entryNames().map((name) => name.replace(' MIMOSA', ''))).toEqual(names);
    // Headings belong to the unfiltered list; any search text removes them, even one like 店 that
    // matches both stores.
    expect(screen.queryByText('つながっている店舗')).toBeNull();
    expect(screen.queryByText('その他の店舗')).toBeNull();
    if (names.length === 0) expect(screen.getByText('該当する店舗がありません')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('店舗名で検索...'), '');
    expect(screen.getByText('つながっている店舗')).toBeTruthy();
  });

  test('a failed request shows no message and keeps the stores it had', async () => {
    const { rerender } = renderPicker({ applicationStoreId: 1 });
    await screen.findByText('吉祥寺店');
    server.script({ method: 'GET', path: '/application_stores/2', status: 500, body: { message: '障害' } });
    rerender({ applicationStoreId: 2 });
    // Waiting for the second request comes first. Otherwise the check that the placeholder is gone
    // could pass before the new fetch had even begun.
    await waitFor(() => expect(storeRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
    expect(entryNames()).toEqual(['渋谷店', '吉祥寺店']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('in confirm mode a tap marks a store, "OK" hands it over, and the mark outlives a reopening', async () => {
    const { chosen, rerender } = renderPicker({ applicationStoreId: 1, showConfirmButton: true });
    await screen.findByText('吉祥寺店');
    const ok = () => screen.getByRole('button', { name: 'OK' });
    expect(ok()).toBeDisabled();

    // Two taps in a row show that the mark moves and does not add up: 吉祥寺店 ends up selected, 渋谷店
    // does not, and nothing has been handed over yet.
    fireEvent.press(screen.getByRole('button', { name: '渋谷店' }));
    fireEvent.press(screen.getByRole('button', { name: '吉祥寺店' }));
    expect(chosen).toEqual([]);
    expect(screen.getByRole('button', { name: '吉祥寺店' })).toBeSelected();
    expect(screen.getByRole('button', { name: '渋谷店' })).not.toBeSelected();

    // This text would filter 渋谷店 out, so finding that store after the reopening proves that the
    // search was cleared. The mark stays because the component remains mounted while hidden.
    fireEvent.changeText(screen.getByLabelText('店舗名で検索...'), '吉祥');
    rerender({ show: false });
    rerender({ show: true });
    expect(await screen.findByText('渋谷店')).toBeTruthy();
    expect(screen.getByLabelText('店舗名で検索...').props.value).toBe('');
    expect(screen.getByRole('button', { name: '吉祥寺店' })).toBeSelected();

    fireEvent.press(ok());
    expect(chosen.map((store) => store.id)).toEqual([2]);
  });

  test('a tap beside the sheet closes it only when the caller can close it', async () => {
    const onClose = jest.fn();
    const { rerender } = renderPicker({ applicationStoreId: 1 });
    // No onClose has been passed at this point, so the tap must simply do nothing; the single call
    // counted below comes from the second tap.
    fireEvent.press(await screen.findByTestId('sheetBackdrop'));
    rerender({ onClose });
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.findByText('吉祥寺店');
  });

  test('hidden, it shows nothing and asks nothing', async () => {
    const { rerender } = renderPicker({ applicationStoreId: 1, show: false });
    // Gives effects and promises time to run, so that a request wrongly sent while hidden would
    // show up in the next check.
    await act(async () => undefined);
    expect(screen.queryByLabelText('店舗名で検索...')).toBeNull();
    expect(storeRequests()).toEqual([]);
    rerender({ show: true });
    expect(await screen.findByText('吉祥寺店')).toBeTruthy();
  });
});

describe('store list headings', () => {
  // In these cases the heading for connected stores appears at the first entry alone, and the
  // other heading wherever an unconnected store directly follows a connected one. So true, false,
  // true, false gives a heading at positions 0, 1 and 3, and a list without connected stores gets
  // none.
  test.each([
    ['connected first', [true, true, false, false], ['つながっている店舗', null, 'その他の店舗', null]],
    ['only unconnected', [false, false], [null, null]],
    ['only connected', [true, true], ['つながっている店舗', null]],
    ['alternating', [true, false, true, false], ['つながっている店舗', 'その他の店舗', null, 'その他の店舗']],
    ['unconnected first', [false, true, false], [null, null, 'その他の店舗']],
  ])('%s', (_case, connections, headings) => {
    expect(storeHeadings(connections.map((has_connection) => ({ has_connection })))).toEqual(headings);
  });
});
