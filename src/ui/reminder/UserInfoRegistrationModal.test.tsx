import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { User } from '@/core/api/types';
import { dateTimePickerStandIn } from '@/core/device/dateTimePicker/standIn';
import { routeTable } from '@/app/navigation/routeTable';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { currentRoute, openRoute, renderWithProviders } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { UserProvider } from '@/core/user/UserProvider';
import { interceptRequests, renderSignedInTabs, toPath } from '@/app/testing/renderSignedInTabs';
import type { RemindRuleEntry } from '@/core/api/types';
import { UserInfoRegistrationModal } from './UserInfoRegistrationModal';

// The demo user is connected to the Shibuya café (connection 1) and to the
// bakery (connection 3); the stand-in keeps what the reminder saves.

type Rule = NonNullable<RemindRuleEntry['remind_rule']>;

/**
 * Builds an optional, untitled rule on connection 1 and lets a test state just what matters to it.
 * rule is merged field by field into remind_rule, while a key in extra replaces the whole
 * top-level one, so an extra remind_rule would drop the merged rule.
 */
function entry(
  rule: Partial<Rule> & { request_info: string },
  extra: Partial<RemindRuleEntry> = {},
): RemindRuleEntry {
  return {
    remind_rule: {
      label: '項目',
      title: null,
      description: null,
      is_required: false,
      select_options: [],
      image_url: null,
      ...rule,
    },
    connection: { id: 1 },
    store: { name: 'カフェ・ミモザ 渋谷店' },
    members_card_content: null,
    ...extra,
  };
}

const SEX = entry({
  request_info: 'sex',
  label: '性別',
  select_options: [
    { label: '男性', value: 'male' },
    { label: '女性', value: 'female' },
  ],
});
const NICK_NAME = entry({ request_info: 'nick_name', label: 'ニックネーム' });
const EMAIL = entry({ request_info: 'email', label: 'メールアドレス' });
/**
 * The printed prefix counts towards the length: 2 characters of "TM" and 8 of the code make the 10
 * that the hint and the counter speak of.
 */
const MEMBER_CODE = entry(
  { request_info: 'member_code', label: '会員番号' },
  { members_card_content: { id: 2, member_code_prefix: 'TM', member_code_character_count: 8 } },
);
/**
 * Copies both levels, so the shared constants stay optional for the other tests.
 */
const required = (rule: RemindRuleEntry): RemindRuleEntry => ({
  ...rule,
  remind_rule: { ...rule.remind_rule, is_required: true },
});

// The wizard as a caller holds it: hidden on every end, and opened again on demand.
function Caller({ rules, connectedStoreCount }: { rules: RemindRuleEntry[]; connectedStoreCount?: number }) {
  const [visible, setVisible] = useState(true);
  // Counts calls of closeModal, so a test can tell one end from none or from two.
  const [ends, setEnds] = useState(0);
  return (
    <>
      <Text>終了 {ends} 回</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="もう一度開く"
        onPress={() => setVisible(true)}
      >
        <Text>もう一度開く</Text>
      </Pressable>
      <UserInfoRegistrationModal
        modalVisible={visible}
        remindRules={rules}
        connectedStoreCount={connectedStoreCount}
        closeModal={() => {
          setVisible(false);
          setEnds((count) => count + 1);
        }}
      />
    </>
  );
}

describe('the personal-data reminder', () => {
  const server = useSignedInStandIn();

  // The user is dispatched before rendering, so the store already holds one when the wizard
  // mounts. Waiting for the count shows that Caller is on screen before a test goes on.
  async function renderWizard(rules: RemindRuleEntry[]) {
    const store = createAppStore(memoryStorage());
    store.store.dispatch(createUser(server.world.data.users[0] as User));
    renderWithProviders(
      <UserProvider>
        <Caller rules={rules} />
      </UserProvider>,
      { store },
    );
    await screen.findByText('終了 0 回');
  }

  // Reads are left out, so a comparison covers just what the wizard changes.
  const sent = () =>
    server
      .requests()
      .filter((request) => request.method !== 'GET')
      .map(({ method, path, body }) => ({ method, path, body }));
  const RETRY_LATER =
    '「スキップ」もしくは「登録しない」を押してモーダルを閉じ、時間をおいて再度ご入力ください。';
  const okButton = () => screen.getByRole('button', { name: 'OK' });
  // Finds the field by its accessibility label, which is the placeholder, and replaces its text in
  // one call; it does not append or go through single key presses.
  const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const thanked = () => screen.findByRole('header', { name: '回答ありがとうございました！' });

  describe('a step', () => {
    // One rule is both first and last, so it shows "OK"; with three the first shows "次へ". Being
    // required swaps "スキップ" for "登録しない".
    test.each<[string, RemindRuleEntry[], { present: string[]; absent: string[]; circles: boolean }]>([
      [
        'one required rule: no skip and no circles, "登録しない" under "OK"',
        [required(SEX)],
        { present: ['OK', '登録しない'], absent: ['スキップ', '次へ'], circles: false },
      ],
      [
        'the first of three rules to skip: circles, "スキップ" and "次へ"',
        [SEX, NICK_NAME, EMAIL],
        { present: ['スキップ', '次へ'], absent: ['OK', '登録しない'], circles: true },
      ],
    ])('%s', async (_case, rules, { present, absent, circles }) => {
      await renderWizard(rules);
      for (const name of present) expect(screen.getByRole('button', { name })).toBeTruthy();
      for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
      expect(Boolean(screen.queryByTestId('currentStep'))).toBe(circles);
      // The survey line belongs to rules that may be skipped: it is expected for the optional SEX
      // and not for required(SEX).
      expect(Boolean(screen.queryByText('【アンケートのお願い】'))).toBe(!rules[0]?.remind_rule?.is_required);
      expect(screen.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
      // SEX has no title, so the heading is built from its label 性別 plus を教えてください.
      expect(screen.getByRole('header', { name: '性別を教えてください' })).toBeTruthy();
    });

    test('a title of its own replaces the label, and the description follows it', async () => {
      await renderWizard([
        entry({
          request_info: 'kana_name',
          label: 'フリガナ',
          title: 'お名前のフリガナ',
          description: 'お呼びするときに使います。',
        }),
      ]);
      expect(screen.getByRole('header', { name: 'お名前のフリガナ' })).toBeTruthy();
      expect(screen.getByText('お呼びするときに使います。')).toBeTruthy();
    });

    test('with no rules the sheet shows nothing', async () => {
      await renderWizard([]);
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      expect(screen.queryByRole('header')).toBeNull();
    });
  });

  describe('hints under a field', () => {
    // "AB1234567" has 9 characters, and the prefix "TM" adds 2, which gives 11 of 10. The zip code
    // of zeros has the full 7 digits, so its hint comes from the content and not from the length.
    test.each<[string, RemindRuleEntry, string, string, string[]]>([
      [
        'a zip code of zeros',
        entry({ request_info: 'zipcode', label: '郵便番号' }),
        '郵便番号(ハイフンなし)',
        '0000000',
        ['郵便番号は半角数字で入力してください', ' 7/7 '],
      ],
      [
        'a member code one too long',
        MEMBER_CODE,
        '会員番号',
        'AB1234567',
        ['10文字で入力してください', ' 11/10 '],
      ],
      [
        'an address with a character it may not hold',
        EMAIL,
        'メールアドレス',
        'はな@example.jp',
        ['半角英数字と記号(.-_)で入力してください'],
      ],
    ])('%s: the hints show and "OK" stays off', async (_case, rule, label, typed, hints) => {
      await renderWizard([rule]);
      typeInto(label, typed);
      for (const hint of hints) expect(screen.getByText(hint)).toBeTruthy();
      // A hint blocks the save, unlike the errors that come up on pressing, which leave "OK"
      // usable.
      expect(okButton()).toBeDisabled();
    });
  });

  describe('saving an answer', () => {
    // The answer is a function because screen has nothing to press or type into until the wizard
    // is rendered.
    test.each<[string, RemindRuleEntry, () => void, { method: string; path: string; body: object }]>([
      [
        'sex, from its tiles',
        SEX,
        () => fireEvent.press(screen.getByRole('button', { name: '女性' })),
        { method: 'PATCH', path: '/auth', body: { sex: 'female' } },
      ],
      [
        'the job, from its tiles',
        entry({
          request_info: 'job',
          label: 'ご職業',
          select_options: [{ label: '学生', value: 'student' }],
        }),
        () => fireEvent.press(screen.getByRole('button', { name: '学生' })),
        { method: 'PATCH', path: '/auth', body: { job: 'student' } },
      ],
      [
        'the kana name, as typed',
        entry({ request_info: 'kana_name', label: 'フリガナ' }),
        () => typeInto('フリガナ', 'サトウ ハナコ'),
        { method: 'PATCH', path: '/auth', body: { kana_name: 'サトウ ハナコ' } },
      ],
      [
        'the zip code, without blanks',
        entry({ request_info: 'zipcode', label: '郵便番号' }),
        () => typeInto('郵便番号(ハイフンなし)', '150 0043'),
        { method: 'PATCH', path: '/auth', body: { zipcode: '1500043' } },
      ],
      [
        'the birthday, from the picker',
        entry({ request_info: 'birthday', label: '誕生日' }),
        () => {
          // An empty birthday shows "----/--/--", which is also the button's label. The date is
          // confirmed with "決定"; April is month 3, hence "1990/04/12" in the request.
          fireEvent.press(screen.getByRole('button', { name: '----/--/--' }));
          act(() => dateTimePickerStandIn.turnTo(new Date(1990, 3, 12)));
          fireEvent.press(screen.getByRole('button', { name: '決定' }));
        },
        { method: 'PATCH', path: '/auth', body: { birthday: '1990/04/12' } },
      ],
      [
        'the nickname, on the connection',
        NICK_NAME,
        () => typeInto('ニックネーム', 'はな'),
        { method: 'PATCH', path: '/connections/1', body: { nick_name: 'はな' } },
      ],
      [
        'how often the user came, on the connection',
        entry({
          request_info: 'previous_visit_frequency',
          label: 'ご来店頻度',
          select_options: [{ label: '週に1回程度', value: 'weekly' }],
        }),
        () => fireEvent.press(screen.getByRole('button', { name: '週に1回程度' })),
        { method: 'PATCH', path: '/connections/1', body: { previous_visit_frequency: 'weekly' } },
      ],
      [
        'the e-mail address',
        EMAIL,
        () => typeInto('メールアドレス', 'hana@example.jp'),
        { method: 'PUT', path: '/users/email', body: { email: 'hana@example.jp' } },
      ],
      [
        'the member code, without its printed prefix',
        MEMBER_CODE,
        () => typeInto('会員番号', 'AB123456'),
        {
          method: 'PUT',
          path: '/members_card_contents/2/members_cards/member_code',
          body: { member_code: 'AB123456' },
        },
      ],
    ])('%s', async (_case, rule, answer, request) => {
      await renderWizard([rule]);
      expect(okButton()).toBeDisabled();
      answer();
      fireEvent.press(okButton());
      await thanked();
      // Compares the whole list, so an extra or repeated write fails the test as much as a wrong
      // body.
      expect(sent()).toEqual([request]);
    });

    test('a second tap while the save runs sends nothing more', async () => {
      await renderWizard([NICK_NAME]);
      typeInto('ニックネーム', 'はな');
      fireEvent.press(okButton());
      // Comes with no await after the first press, so the save is still running.
      fireEvent.press(okButton());
      await thanked();
      expect(sent()).toHaveLength(1);
    });

    test('each answer goes before the next step shows, which starts empty', async () => {
      await renderWizard([NICK_NAME, SEX]);
      typeInto('ニックネーム', 'はな');
      fireEvent.press(screen.getByRole('button', { name: '次へ' }));
      // "次へ" saves first and the second step shows afterwards, hence the wait. When it is there,
      // the nickname must already be in the server's data, and "OK" is off because the typed
      // answer did not carry over.
      expect(await screen.findByRole('header', { name: '性別を教えてください' })).toBeTruthy();
      expect(okButton()).toBeDisabled();
      expect(server.world.data.connections[0]?.nick_name).toBe('はな');
    });
  });

  describe('a save that fails keeps the step and what was typed', () => {
    type Failure = { method: string; path: string; status: number } | null;
    test.each<[string, RemindRuleEntry, string, string, Failure, string | null]>([
      [
        'an address already in use: told under the field',
        EMAIL,
        'メールアドレス',
        'taro.yamada@example.jp',
        null,
        null,
      ],
      ['a member code already in use: told under the field', MEMBER_CODE, '会員番号', '12345678', null, null],
      [
        'a refused value: an alert',
        NICK_NAME,
        'ニックネーム',
        'はな',
        { method: 'PATCH', path: '/connections/1', status: 422 },
        '不正な値です。',
      ],
      [
        'a server fault: an alert',
        NICK_NAME,
        'ニックネーム',
        'はな',
        { method: 'PATCH', path: '/connections/1', status: 500 },
        '予期せぬエラーが発生しました。',
      ],
    ])('%s', async (_case, rule, label, typed, failure, alertTitle) => {
      if (failure) server.script({ ...failure, body: {} });
      await renderWizard([rule]);
      typeInto(label, typed);
      fireEvent.press(okButton());

      if (alertTitle) {
        expect(await screen.findByRole('header', { name: alertTitle })).toBeTruthy();
        expect(screen.getByText(RETRY_LATER)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      } else {
        // The table hands over the EMAIL object itself, so comparing by identity picks the longer
        // wording for the address and the short one for the member code.
        expect(
          await screen.findByText(
            rule === EMAIL
              ? 'すでに使用されています。\n違うメールアドレスをご使用ください。'
              : 'すでに使用されています',
          ),
        ).toBeTruthy();
        // "閉じる" is the alert's button, so its absence shows that no alert came up.
        expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull();
      }
      // A failed save must leave the wizard ready for another try: the text is kept, "OK" works
      // again and the thank-you page stays away.
      expect(screen.getByLabelText(label)).toHaveDisplayValue(typed);
      expect(okButton()).toBeEnabled();
      expect(screen.queryByRole('header', { name: '回答ありがとうございました！' })).toBeNull();
    });

    // Kept outside the test so that afterEach can lift the interception even when the test stops
    // early. When it passes, restore has run already and is called again, so it has to bear
    // repeated calls.
    let offline: ReturnType<typeof interceptRequests> | undefined;
    afterEach(() => offline?.restore());

    test('no answer at all is unexpected; a second try that gets through goes on', async () => {
      offline = interceptRequests(toPath('connections/1'), 'noAnswer');
      await renderWizard([NICK_NAME]);
      typeInto('ニックネーム', 'はな');
      fireEvent.press(okButton());
      expect(await screen.findByRole('header', { name: '予期せぬエラーが発生しました。' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      offline.restore();
      fireEvent.press(okButton());
      await thanked();
    });

    test('typing again clears the error under the field', async () => {
      await renderWizard([EMAIL]);
      // "hana@example" leaves "OK" enabled and is refused on the press itself, before a request
      // goes out, so sent() stays empty.
      typeInto('メールアドレス', 'hana@example');
      // The refused address ends the press's single flight within the press.
      await fireEventAsync.press(okButton());
      expect(screen.getByText('正しい形式で入力してください')).toBeTruthy();
      expect(sent()).toEqual([]);
      typeInto('メールアドレス', 'hana@example.j');
      expect(screen.queryByText('正しい形式で入力してください')).toBeNull();
    });
  });

  describe('leaving the wizard', () => {
    test('"スキップ" on the second of three ends it; the next opening starts at the first rule', async () => {
      await renderWizard([NICK_NAME, SEX, EMAIL]);
      typeInto('ニックネーム', 'はな');
      fireEvent.press(screen.getByRole('button', { name: '次へ' }));
      await screen.findByRole('header', { name: '性別を教えてください' });
      // Skipping ends the whole wizard and does not move on to the e-mail step. It happens within
      // the press, so the checks after it need no wait.
      fireEvent.press(screen.getByRole('button', { name: 'スキップ' }));
      expect(screen.getByText('終了 1 回')).toBeTruthy();
      expect(screen.queryByRole('header', { name: '性別を教えてください' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'もう一度開く' }));
      // The step and the text are reset on reopening: it is the first rule again, with an empty
      // field although a nickname was saved before.
      expect(screen.getByRole('header', { name: 'ニックネームを教えてください' })).toBeTruthy();
      expect(screen.getByLabelText('ニックネーム')).toHaveDisplayValue('');
    });

    test('after the thank-you page the next opening shows the first step', async () => {
      await renderWizard([NICK_NAME]);
      typeInto('ニックネーム', 'はな');
      fireEvent.press(okButton());
      await thanked();
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      expect(screen.getByText('終了 1 回')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'もう一度開く' }));
      expect(screen.getByRole('header', { name: 'ニックネームを教えてください' })).toBeTruthy();
    });

    // ends is how often closeModal should have run and requests what should have been sent; "いいえ"
    // leaves both at nothing.
    test.each([
      ['"いいえ" keeps the step and sends nothing', 'いいえ', 0, []],
      [
        '"はい" gives up the connection and ends the wizard',
        'はい',
        1,
        [{ method: 'PATCH', path: '/connections/1', body: { connection: { active: false } } }],
      ],
    ])('%s', async (_case, answer, ends, requests) => {
      await renderWizard([required(SEX)]);
      fireEvent.press(screen.getByRole('button', { name: '登録しない' }));
      // "登録しない" asks first, naming the store from the entry, and the connection is given up only
      // after "はい".
      expect(screen.getByRole('header', { name: 'つながりを取り消しますか？' })).toBeTruthy();
      expect(
        screen.getByText('つながりを取り消すと、カフェ・ミモザ 渋谷店のサービスはご利用できなくなります。'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: answer }));
      await waitFor(() => expect(screen.getByText(`終了 ${ends} 回`)).toBeTruthy());
      expect(sent()).toEqual(requests);
    });

    test('a refusal the server does not take is told, and the wizard ends all the same', async () => {
      server.script({
        method: 'PATCH',
        path: '/connections/1',
        status: 500,
        body: { message: 'ただいま混み合っています' },
      });
      await renderWizard([required(SEX)]);
      fireEvent.press(screen.getByRole('button', { name: '登録しない' }));
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));
      expect(await screen.findByText('ただいま混み合っています')).toBeTruthy();
      // The wizard ends once here too, so a failing server cannot keep the user in it.
      expect(screen.getByText('終了 1 回')).toBeTruthy();
    });
  });

  describe('a refusal on a screen opened above the main tabs', () => {
    // Puts the replaced StoreSearch entry back, as routeTable is shared by the tests.
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['with one connected store the screen closes', 1, 'HomeTab'],
      ['with two connected stores the screen stays', 2, 'StoreSearch'],
    ])('%s', async (_case, connectedStoreCount, after) => {
      // Takes the place of the StoreSearch screen and opens the wizard at once; the count reaches
      // it through the closure, since the navigator renders it without these props.
      function StorePage() {
        return <Caller rules={[required(SEX)]} connectedStoreCount={connectedStoreCount} />;
      }
      jest.replaceProperty(routeTable, 'StoreSearch', { ...routeTable.StoreSearch, component: StorePage });
      renderSignedInTabs(server);
      await screen.findByRole('button', { name: '焼鳥 とりまる' });
      await openRoute('StoreSearch');
      fireEvent.press(await screen.findByRole('button', { name: '登録しない' }));
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));
      // With two stores this holds at once, as the route is StoreSearch from the start. The route
      // is therefore checked again after the server has recorded the inactive connection, when a
      // late close would show.
      await waitFor(() => expect(currentRoute()?.name).toBe(after));
      await waitFor(() => expect(server.world.data.connections[0]?.active).toBe(false));
      expect(currentRoute()?.name).toBe(after);
    });
  });
});
