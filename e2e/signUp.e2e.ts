/*
 * Drives sign-up and sign-in from the tutorial on and checks the screens, the bodies the service
 * received and the session the app stored. Most tests go through the same helpers: open the phone
 * entry, send the SMS, enter the code the service issued. From there a new number goes on to the
 * profile steps, while a known one lands directly on the home tab. The remaining tests cover input
 * that is refused before anything is sent, and repeated clicks on the send button.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type E2eControls } from './fixtures';

// Signing up and in on a fresh browser against the stand-in service. The
// demo user owns 09012345678; 08055556666 belongs to nobody yet.

const KNOWN = '09012345678';
const NEW = '08055556666';

/**
 * Reads the route once without waiting, so a test first waits for something visible on the screen
 * it expects.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: E2eControls }).__e2e.currentRoute().name);
/**
 * Gives the stored session as raw text, or null when there is none; callers parse it themselves.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: E2eControls }).__e2e.secureStore.get('auth'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A fresh browser starts on the tutorial, so the phone entry is reached through its start button.
 */
async function openPhoneEntry(page: Page) {
  await page.goto('/');
  await expect(page.getByText('スマートに', { exact: true })).toBeVisible();
  await button(page, 'はじめる').click();
  await expect(page.getByRole('heading', { name: '電話番号を 入力してください' })).toBeVisible();
}

/**
 * fill replaces what the field held, so the refusal test can call this repeatedly without clearing
 * it. It does not wait for an outcome, because that may be the next screen or an error message.
 */
async function sendSms(page: Page, phoneNumber: string) {
  await page.getByLabel('電話番号', { exact: true }).fill(phoneNumber);
  await button(page, 'SMSを送る').click();
}

/**
 * An empty code is allowed here; the test of the empty field depends on it.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('認証コード', { exact: true }).fill(code);
  await button(page, '認証').click();
}

test.describe('signing up and in by phone', () => {
  test('a new user passes the tutorial, the SMS code and the profile steps, lands on the home tab and registers an e-mail address', async ({
    page,
    standIn,
  }) => {
    await openPhoneEntry(page);
    await sendSms(page, NEW);
    // The code screen is awaited first: it shows that the SMS request went through, so there is a
    // code to read.
    await expect(page.getByText(`電話番号: ${NEW}`)).toBeVisible();
    const code = await standIn.smsCode(NEW);
    await enterCode(page, code);

    await expect(page.getByText('お名前を教えて下さい')).toBeVisible();
    await page.getByLabel('姓', { exact: true }).fill('山田');
    await page.getByLabel('名', { exact: true }).fill('太郎');
    await button(page, '次へ').click();

    await expect(page.getByText('性別を教えてください')).toBeVisible();
    await button(page, 'その他').click();
    await button(page, '次へ').click();

    await expect(page.getByText('生年月日を教えてください')).toBeVisible();
    // The button shows dashes until a date is chosen. The date field takes 1995-05-20, while the
    // button and the posted birthday use slashes.
    await button(page, '----/--/--').click();
    await page.getByLabel('日付').fill('1995-05-20');
    await button(page, '決定').click();
    await expect(button(page, '1995/05/20')).toBeVisible();
    await button(page, '登録').click();

    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    expect(await currentRoute(page)).toBe('HomeTab');
    const signUp = (await standIn.requests()).find(
      (request) => request.method === 'POST' && request.path === '/auth',
    );
    // The account is created with a single body gathered over all the steps: the two name fields
    // joined by a space, the chosen sex, the birthday and the SMS code.
    expect(signUp?.body).toEqual({
      registered: true,
      code,
      phone_number: NEW,
      name: '山田 太郎',
      sex: 'other',
      birthday: '1995/05/20',
    });
    // A missing session is replaced by an empty object, so it fails on the uid and not while
    // parsing.
    expect(JSON.parse((await storedSession(page)) ?? '{}')).toMatchObject({ uid: NEW });

    // The new account has no address or password of its own: the sheet offers them.
    await expect(page.getByText('「メールアドレス」と「パスワード」')).toBeVisible();
    await page.getByLabel('メールアドレス', { exact: true }).fill('taro.yamada@example.jp');
    await page.getByLabel('パスワード(6文字以上)', { exact: true }).fill('taro-pass');
    await page.getByLabel('パスワード(確認用)', { exact: true }).fill('taro-pass');
    await button(page, '登録する').click();
    await expect(page.getByText('「メールアドレス」と「パスワード」')).toHaveCount(0);
    const changes = (await standIn.requests())
      .filter((request) => request.method === 'PATCH' && request.path.startsWith('/auth'))
      .map((request) => [request.path, request.body]);
    // One form leads to two requests, the address first and then the password. The user typed only
    // the new password, so current_password is filled in by the app.
    expect(changes).toEqual([
      ['/auth', { email: 'taro.yamada@example.jp' }],
      [
        '/auth/password',
        { password: 'taro-pass', password_confirmation: 'taro-pass', current_password: 'zelkodem' },
      ],
    ]);
  });

  test('the name step: "姓" and "名" side by side inside the screen; focusing them shifts nothing sideways', async ({
    page,
    standIn,
  }) => {
    await openPhoneEntry(page);
    await sendSms(page, NEW);
    await enterCode(page, await standIn.smsCode(NEW));
    await expect(page.getByText('お名前を教えて下さい')).toBeVisible();

    const width = page.viewportSize()?.width ?? 390;
    const family = page.getByLabel('姓', { exact: true });
    const given = page.getByLabel('名', { exact: true });
    // The first field is focused again at the end, so a shift caused by moving back is caught as
    // well as one caused by moving on.
    for (const field of [family, given, family]) {
      await field.focus();
      // Both boxes are measured after each focus, since focusing one field could push the other
      // off the screen. A box is null when its element is not visible, so that is checked before
      // its numbers are used.
      for (const box of [await family.boundingBox(), await given.boundingBox()]) {
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      }
      // Browsers scroll a focused field into view, so a row that is too wide would show up here as
      // a sideways scroll other than 0.
      expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
    }
    const [familyBox, givenBox] = [await family.boundingBox(), await given.boundingBox()];
    // Equal tops put the fields in one row, and the next check keeps the family name's right edge
    // at or before the left edge of the given name.
    expect(familyBox!.y).toBe(givenBox!.y);
    expect(familyBox!.x + familyBox!.width).toBeLessThanOrEqual(givenBox!.x);
  });

  test('"利用規約" opens the terms, a Japanese page of the service', async ({ page, context }) => {
    await openPhoneEntry(page);
    // The wait for the new page and the click start together, so a page that opens at once is not
    // missed.
    const [terms] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: '利用規約' }).click(),
    ]);
    await terms.waitForLoadState();
    await expect(terms.getByRole('heading', { name: '利用規約' })).toBeVisible();
    await expect(terms.getByText('この利用規約は')).toBeVisible();
  });

  test('an existing user signs in again by phone and lands on the home tab', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    await sendSms(page, KNOWN);
    await enterCode(page, await standIn.smsCode(KNOWN));
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    const sent = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
    // Other requests may come in between and the order is left open. The check after this one
    // matters more: a POST to /auth would mean that a second account was created for a known
    // number.
    expect(sent).toEqual(expect.arrayContaining(['PATCH /sms_auth', 'POST /auth/sign_in', 'GET /users/me']));
    expect(sent).not.toContain('POST /auth');
    expect(JSON.parse((await storedSession(page)) ?? '{}')).toMatchObject({ uid: KNOWN });
  });

  test('skipping the number makes an anonymous account, which lands on the home tab signed in', async ({
    page,
    standIn,
  }) => {
    await openPhoneEntry(page);
    // With no session before the skip, the one found afterwards must come from the new anonymous
    // account.
    expect(await storedSession(page)).toBeNull();
    await button(page, 'スキップ').click();
    const question = page.getByRole('alert');
    await expect(question.getByText('電話番号の入力をスキップしてよろしいですか？')).toBeVisible();
    // The button is looked up inside the question, because the page behind it has a skip button
    // with the same name.
    await question.getByRole('button', { name: 'スキップ', exact: true }).click();

    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    expect(await storedSession(page)).not.toBeNull();
    const signUp = (await standIn.requests()).find(
      (request) => request.method === 'POST' && request.path === '/auth',
    );
    // The address is generated, so only its form is checked: fifteen lower-case letters or digits
    // before the guest domain. registered is false here, while the phone sign-up posts true.
    expect(signUp?.body).toEqual({
      email: expect.stringMatching(/^[a-z0-9]{15}@guest\.zelko\.example$/),
      registered: false,
      password: 'zelkodem',
    });
  });
});

test.describe('what the phone and code screens refuse', () => {
  test('each wrong phone number is refused with its message and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openPhoneEntry(page);
    // The cases differ in why they fail: nothing typed, no digits, ten digits where a 090 number
    // has eleven, and a landline number, which gets a message of its own.
    for (const [typed, message] of [
      ['', '電話番号を入力してください'],
      ['abc', '正しい形で入力してください'],
      ['0901234567', '正しい形で入力してください'],
      ['0312345678', '携帯の電話番号を入力してください'],
    ] as const) {
      await sendSms(page, typed);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Read after all four attempts, so one look covers them all, including any path below
    // /sms_auth.
    expect((await standIn.requests()).filter((request) => request.path.startsWith('/sms_auth'))).toEqual([]);
  });

  test('an empty code is refused with its message and not checked', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    await sendSms(page, NEW);
    await expect(page.getByText(`電話番号: ${NEW}`)).toBeVisible();
    await enterCode(page, '');
    await expect(page.getByText('認証コードを入力してください', { exact: true })).toBeVisible();
    const sent = (await standIn.requests()).filter((request) => request.path.startsWith('/sms_auth'));
    // The POST is the SMS request itself. Checking a code would add a PATCH, as the sign-in of an
    // existing user shows.
    expect(sent.map((request) => request.method)).toEqual(['POST']);
  });
});

for (const [way, clickTwice] of [
  ['a double click', (target: Locator) => target.dblclick()],
  // Both clicks land before the screen can redraw: only the guard set at the tap stops the second.
  [
    'two clicks in one frame',
    (target: Locator) =>
      target.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),
  ],
] as const) {
  test(`${way} on "SMSを送る" while the server is slow sends one request`, async ({ page, standIn }) => {
    await openPhoneEntry(page);
    // The delay of 1.5 seconds keeps the first request unanswered while the second click arrives;
    // a quick answer could change the screen first and hide a double send.
    await standIn.script({ method: 'POST', path: '/sms_auth', delayMs: 1500 });
    await page.getByLabel('電話番号', { exact: true }).fill(NEW);
    await clickTwice(button(page, 'SMSを送る'));
    await expect(page.getByText(`電話番号: ${NEW}`)).toBeVisible();
    const sent = (await standIn.requests()).filter((request) => request.path === '/sms_auth');
    // Exactly one body is expected, so a second request would fail this even though the code
    // screen had appeared normally.
    expect(sent.map((request) => request.body)).toEqual([{ phone_number: NEW }]);
  });
}
