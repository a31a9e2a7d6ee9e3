import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { CREATE_USER } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { renderWithProviders } from '@/core/testing/render';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { useStandInServer } from '@/core/testing/standInServer';
import type { UsableStore } from '@/core/api/types';
import { Section } from './Section';
import { SectionContainer } from './SectionContainer';
import { StoreLinkRow } from './StoreLinkRow';
import { UsableStoresList } from './UsableStoresList';
import { UserQrcodeModalContainer } from './UserQrcodeModalContainer';

describe('label/value sections', () => {
  // The last column is the expected label width; undefined means that the label must carry no
  // numeric width at all. The second row sets 80 against the container's 120 and expects 80.
  test.each([
    ['in a container: the container’s width', { inContainer: true }, 120],
    ['its own width wins over the container’s', { inContainer: true, labelWidth: 80 }, 80],
    ['in column mode the container’s width does not apply', { inContainer: true, column: true }, undefined],
    ['outside a container: its natural width', { inContainer: false }, undefined],
  ])('%s', (_case, { inContainer, ...props }, width) => {
    // inContainer was taken out by the destructuring above, so the spread passes on just what
    // Section itself should receive.
    const section = (
      <Section label="有効期限" {...props}>
        2026/07/31まで
      </Section>
    );
    render(inContainer ? <SectionContainer labelWidth={120}>{section}</SectionContainer> : section);
    const label = screen.getByText('有効期限');
    if (width === undefined) expect(label).not.toHaveStyle({ width: expect.any(Number) });
    else expect(label).toHaveStyle({ width });
    expect(screen.getByText('2026/07/31まで')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('a component as the value is placed as it is', () => {
    render(
      <Section label="利用条件" bodyFontWeight="normal">
        <Text testID="custom">1日1回まで</Text>
      </Section>,
    );
    // The element passed in keeps its own style: no font size of 16 is put on it, while a plain
    // string value is styled by the section.
    expect(screen.getByTestId('custom')).not.toHaveStyle({ fontSize: 16 });
  });
});

describe('the issuing store line', () => {
  // The hint text and the button role both depend on onPress being given; the next test checks
  // that they vanish together without it.
  test('with a tap it leads on and says so', () => {
    const onPress = jest.fn();
    render(<StoreLinkRow storeIconUrl="https://img/i.png" storeName="渋谷店" onPress={onPress} />);
    expect(screen.getByText('最新情報を見る')).toBeTruthy();
    expect(screen.getByTestId('storeIcon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a tap or an icon it is the name alone', () => {
    render(<StoreLinkRow storeName="渋谷店" />);
    expect(screen.getByText('渋谷店')).toBeTruthy();
    expect(screen.queryByText('最新情報を見る')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('storeIcon')).toBeNull();
  });
});

describe('the stores where a content can be used', () => {
  // Builds stores with ids counted from 1. The first one alone is connected and has a message, so
  // getByText, which throws on several matches, can look that message up.
  const stores = (count: number): UsableStore[] =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: `店舗${index + 1}`,
      app_icon_url: null,
      has_connection: index === 0,
      appeal: index === 0 ? '駅から徒歩1分' : null,
    }));

  // The button for the whole list comes after the tiles: one store needs none, two stores already
  // get it, and seven stores are cut to four tiles before it.
  test.each([
    [1, ['店舗1']],
    [2, ['店舗1', '店舗2', 'すべて見る']],
    [7, ['店舗1', '店舗2', '店舗3', '店舗4', 'すべて見る']],
  ])('%s stores show as %j', async (count, tiles) => {
    renderWithProviders(<UsableStoresList stores={stores(count)} />);
    await screen.findByText('店舗1');
    // Reads the labels in tree order, so this one comparison covers the number of tiles, their
    // order and the place of the button after them.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(tiles);
    expect(screen.getByText('駅から徒歩1分')).toBeTruthy();
  });

  test('"すべて見る" opens a sheet of them all; a choice there hands over the id and a way to close', async () => {
    // Keeps the close function beside the id, so that the test can call it later, as a caller
    // would once it has dealt with the choice.
    const presses: Array<[number, (() => void) | undefined]> = [];
    renderWithProviders(
      <UsableStoresList stores={stores(7)} onPressStore={(id, close) => presses.push([id, close])} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'すべて見る' }));
    expect(screen.getByText('利用できる店舗')).toBeTruthy();
    expect(screen.getByText('店舗7')).toBeTruthy();
    expect(screen.getByText('つながっている店舗')).toBeTruthy();

    // 店舗6 is not among the four tiles, so the press has to land in the sheet. Taking the last
    // match keeps that true even if a button of the same name stood earlier in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: '店舗6' }).at(-1)!);
    expect(presses.map(([id]) => id)).toEqual([6]);
    // A choice alone leaves the sheet open; it goes away once the caller runs the function it was
    // handed.
    expect(screen.getByText('利用できる店舗')).toBeTruthy();

    // The close function is called directly and not through fireEvent, so act is needed for the
    // state change to be rendered before the next checks.
    act(() => presses[0]![1]!());
    expect(screen.queryByText('利用できる店舗')).toBeNull();
    expect(screen.queryByText('店舗7')).toBeNull();
  });

  test('a search in the sheet, then reopening: the whole list and an empty field', async () => {
    renderWithProviders(<UsableStoresList stores={stores(7)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'すべて見る' }));
    // A search for 店舗7 drops the other entries from the sheet and takes the heading for connected
    // stores away as well.
    fireEvent.changeText(screen.getByLabelText('店舗名で検索...'), '店舗7');
    expect(screen.queryByText('店舗5')).toBeNull();
    expect(screen.queryByText('つながっている店舗')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('店舗名で検索...'), '新宿');
    expect(screen.getByText('該当する店舗がありません')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    // The last search, 新宿, matched nothing, so seeing 店舗7 after this press proves that the filter
    // was dropped and not merely that the field looks empty.
    fireEvent.press(screen.getByRole('button', { name: 'すべて見る' }));
    expect(screen.getByLabelText('店舗名で検索...').props.value).toBe('');
    expect(screen.getByText('店舗7')).toBeTruthy();
  });
});

describe('the user QR modal', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  // The sign-in comes after the reset, so that it is made in the fresh world, and after the secure
  // store is cleared, so that the clearing cannot take the new sign-in with it.
  beforeEach(async () => {
    server.world.reset();
    clearSecureStore();
    await setUserAuth(server.world.signIn(1));
  });

  const qrcodeRequests = () => server.requests().filter((request) => request.path === '/user_qrcode');

  // The user is put into the store before rendering, because the modal decides on mount, from the
  // code it finds there, whether to ask for one. Passing null leads to a request; a URL does not.
  function renderModal(qrcode: string | null, modalVisible = true) {
    const appStore = createAppStore(memoryStorage());
    appStore.store.dispatch({ type: CREATE_USER, user: { id: 1, qrcode } });
    const closeModal = jest.fn();
    renderWithProviders(
      <UserQrcodeModalContainer
        modalVisible={modalVisible}
        title="ドリンク1杯無料"
        closeModal={closeModal}
      />,
      { store: appStore },
    );
    return { appStore, closeModal };
  }

  test('a user who has a code sends no request and sees it', async () => {
    const { closeModal } = renderModal('https://img/qr-1.png');
    expect(await screen.findByText('スタッフに提示してください')).toBeTruthy();
    expect(screen.getByText('ドリンク1杯無料')).toBeTruthy();
    expect(screen.getByLabelText('会員QRコード').props.source).toEqual({ uri: 'https://img/qr-1.png' });
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(qrcodeRequests()).toEqual([]);
  });

  test('without a code it fetches one, even while hidden, and stores it on the user', async () => {
    // Rendered with modalVisible false: the effect that asks for the code looks at the user and
    // the code, not at visibility.
    const { appStore } = renderModal(null, false);
    await waitFor(() => expect(appStore.store.getState().user?.qrcode).toEqual(expect.any(String)));
    expect(qrcodeRequests()).toHaveLength(1);
  });

  test('an answer without a picture does not ask again by itself', async () => {
    server.script({ method: 'GET', path: '/user_qrcode', status: 200, body: { data: '' } });
    renderModal(null);
    await screen.findByText('スタッフに提示してください');
    await waitFor(() => expect(qrcodeRequests()).toHaveLength(1));
    // Lets pending promises and effects run, so that a second request would have had its chance to
    // appear before the count is repeated. The user record has not changed, so the effect stays
    // quiet.
    await act(async () => undefined);
    expect(qrcodeRequests()).toHaveLength(1);
    expect(screen.queryByLabelText('会員QRコード')).toBeNull();
  });

  test('a failed fetch goes to the error alert; the modal keeps its button', async () => {
    // The failed answer rejects the fetch, the container dispatches the error, and the status
    // arrives in the store's error state.
    server.script({ method: 'GET', path: '/user_qrcode', status: 500, body: {} });
    const { appStore } = renderModal(null);
    await waitFor(() => expect(appStore.store.getState().error).toMatchObject({ status: 500 }));
    expect(screen.getByRole('button', { name: '閉じる' })).toBeTruthy();
    expect(screen.queryByLabelText('会員QRコード')).toBeNull();
  });
});
