import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { setUserAuth } from '@/core/api/userAuth';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { renderAppContainer } from './testing/renderAppContainer';

// Every answer that the landed screens read, bent out of shape in the ways a
// server (or something between it and the phone) can get it wrong. Each
// screen must draw its content, or its empty or failed state: never the
// render-failure alert, and never a crash that draws the app afresh.

type Json = unknown;
type Bent = { status: number; body: Json; headers?: Record<string, string> };

const RENDER_FAILURE = '予期せぬエラーが発生しました。アプリを再起動してみて下さい。';

/** `bend` applied to every array, after its items have been bent. */
function eachList(value: Json, bend: (list: Json[]) => Json): Json {
  if (Array.isArray(value)) return bend(value.map((item) => eachList(item, bend)));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, eachList(field, bend)]));
  }
  return value;
}

/** `bend` applied to every text, keys left alone. */
function eachText(value: Json, bend: (text: string) => Json): Json {
  if (typeof value === 'string') return bend(value);
  if (Array.isArray(value)) return value.map((item) => eachText(item, bend));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, eachText(field, bend)]));
  }
  return value;
}

/** Every field of every record set to null (the fields of a bare record, or of each list item). */
function allFieldsNull(value: Json): Json {
  const nulled = (record: Json): Json =>
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? Object.fromEntries(Object.keys(record).map((key) => [key, null]))
      : record;
  if (Array.isArray(value)) return value.map(nulled);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, Json>;
    const lists = Object.entries(record).filter(([, field]) => Array.isArray(field));
    if (lists.length === 0) return nulled(record);
    return { ...record, ...Object.fromEntries(lists.map(([key, list]) => [key, allFieldsNull(list)])) };
  }
  return value;
}

const ok = (body: Json): Bent => ({ status: 200, body });

const VARIANTS: Array<[string, (real: Json) => Bent]> = [
  ['a null item in every list', (real) => ok(eachList(real, (list) => [null, ...list, null]))],
  ['an object for every list', (real) => ok(eachList(real, () => ({})))],
  ['a text for every list', (real) => ok(eachList(real, () => 'リスト'))],
  ['an object for every text', (real) => ok(eachText(real, (text) => ({ ja: text })))],
  ['a number for every text', (real) => ok(eachText(real, () => 42))],
  ['every field null', (real) => ok(allFieldsNull(real))],
  [
    '500 with an HTML body',
    () => ({
      status: 500,
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      headers: { 'content-type': 'text/html' },
    }),
  ],
];

type Screen = {
  /** The endpoint, as the stand-in logs it. */
  path: string;
  method?: 'GET' | 'PATCH';
  query?: string;
  /** The body sent to get the real answer (for a change). */
  body?: object;
  /** Opens the screen that reads it and waits until it has drawn what it got. */
  open(): Promise<void>;
};

/** Waits until one of the signs is on the screen. */
const anyOf = async (signs: Array<() => unknown[]>) =>
  waitFor(() => expect(signs.some((found) => found().length > 0)).toBe(true));
const text = (shown: string) => () => screen.queryAllByText(shown);

describe('malformed answers', () => {
  const server = useSignedInStandIn();

  /** The real answer of the stand-in world, as the demo user gets it. */
  async function realAnswer({ path, query = '', method = 'GET', body }: Screen): Promise<Json> {
    const tokens = server.world.signIn(1);
    const answer = await server.app.inject({
      method,
      url: path + query,
      headers: {
        'access-token': tokens.accessToken,
        client: tokens.client,
        uid: tokens.uid,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      payload: body ? JSON.stringify(body) : undefined,
    });
    return JSON.parse(answer.body) as Json;
  }

  async function startApp() {
    const appStore = createAppStore(memoryStorage());
    await setUserAuth(server.world.signIn(1));
    appStore.store.dispatch(createUser(server.world.data.users[0] as User));
    return renderAppContainer({ store: appStore });
  }

  const answered = (path: string) =>
    waitFor(() => expect(server.requests().some((request) => request.path === path)).toBe(true));

  const home = (path: string, query?: string): Screen => ({
    path,
    query,
    async open() {
      await answered(path);
      // The placeholder goes once the four first answers are in; the row of store pages always draws.
      await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
      expect(screen.getByRole('header', { name: 'つながり' })).toBeTruthy();
    },
  });

  const SCREENS: Screen[] = [
    home('/application_stores'),
    home('/home'),
    home('/orders', '?filter=now'),
    home('/remind_rules', '?required=true'),
    home('/recent_delivered_contents'),
    {
      path: '/activity_logs',
      async open() {
        await screen.findByRole('button', { name: 'アクティビティ' });
        fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
        await answered('/activity_logs');
        await anyOf([
          () => screen.queryAllByTestId('activityLogItem'),
          text('アクティビティがありません。'),
          text('アクティビティを読み込めませんでした'),
        ]);
      },
    },
    {
      path: '/users/me',
      async open() {
        await anyOf([
          () => screen.queryAllByRole('button', { name: 'アカウント設定' }),
          text('ユーザー情報が取得できませんでした'),
        ]);
        if (screen.queryByText('ユーザー情報が取得できませんでした')) {
          // A user that cannot be read is the provider's failed state.
          expect(screen.getByRole('button', { name: '再読み込み' })).toBeTruthy();
          return;
        }
        fireEvent.press(screen.getByRole('button', { name: 'アカウント設定' }));
        expect(await screen.findByText('サポート')).toBeTruthy();
        await openRoute('AccountEdit', { updateKey: 'email' });
        expect(await screen.findByRole('button', { name: '保存する' })).toBeTruthy();
        await openRoute('AddressEdit');
        expect(await screen.findByRole('button', { name: '変更する' })).toBeTruthy();
      },
    },
    {
      path: '/app_status',
      async open() {
        await answered('/app_status');
        await home('/home').open();
      },
    },
    {
      path: '/auth',
      method: 'PATCH',
      body: { name: '佐藤 春子' },
      async open() {
        await screen.findByRole('button', { name: 'アカウント設定' });
        await openRoute('AccountEdit', { updateKey: 'name' });
        fireEvent.changeText(await screen.findByLabelText('名前'), '佐藤 春子');
        fireEvent.press(screen.getByRole('button', { name: '保存する' }));
        await answered('/auth');
        // Saved: back on the page before; refused: the error alert over the editor.
        await anyOf([
          () => (currentRoute()?.name === 'AccountEdit' ? [] : [true]),
          text('サーバーエラー:500'),
        ]);
      },
    },
  ];

  describe.each(SCREENS.map((entry) => [entry.path, entry] as const))('%s', (_path, entry) => {
    test.each(VARIANTS)('%s', async (_variant, bend) => {
      const bent = bend(await realAnswer(entry));
      server.world.reset();
      server.script({ method: entry.method ?? 'GET', path: entry.path, ...bent, times: 20 });
      const { store } = await startApp();

      await entry.open();
      expect(screen.queryByText(RENDER_FAILURE)).toBeNull();
      expect(store.getState().error).not.toMatchObject({ message: RENDER_FAILURE });
    });
  });
});
