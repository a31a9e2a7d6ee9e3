/*
 * Walks the questionnaire screens from the start page to the closing one and compares what was
 * posted with what was clicked. Two tests share a helper that gives a fixed set of answers to
 * questionnaire 1, and the expected body beside it mirrors those clicks, so the two have to change
 * together. Every test begins signed in on the home screen, with clipboard access granted and the
 * map site answered locally.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';

// In-app questionnaires against the stand-in: questionnaire 1 opens coupon 7
// of the Shibuya café, questionnaire 2 is the Mimoza group's (two cafés),
// questionnaire 3 has ended.

type Clipboard = { clipboard: { text(): string | null } };

/**
 * Reads the route at one moment. After a click that navigates, wrap it in expect.poll so that the
 * check waits for the move to finish.
 */
const routeName = (page: Page) => withControls(page, (e2e) => e2e.currentRoute().name);

/**
 * Repeated posts stay in the list, so comparing it with a one-element array also proves that
 * nothing was sent twice.
 */
const answerPosts = async (standIn: StandIn, id: number) =>
  (await standIn.requests())
    .filter((request) => request.method === 'POST' && request.path === `/questionnaires/${id}/answers`)
    .map((request) => request.body);

// The review text is copied and read back in the first test; granting both permissions up front
// keeps a browser prompt from blocking that.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  // The route is set on the context, not on the page, because the map opens in a popup, which is a
  // page of its own. A page-level route would let the popup's request go out to the network.
  await page
    .context()
    .route(/^https:\/\/maps\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
    );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '新着のお知らせ' })).toBeVisible();
});

/** From the start page through every question of questionnaire 1, to the post. */
async function answerQuestionnaireOne(page: Page) {
  await page.getByRole('button', { name: 'はじめる' }).click();
  await expect(page.getByRole('heading', { name: 'ご来店のきっかけを教えてください' })).toBeVisible();
  // The first question must be answered: there is no skip button, and the next button stays
  // disabled until a box is ticked.
  await expect(page.getByRole('button', { name: '次へ' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '回答をスキップ' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'お友達の紹介' }).click();
  await page.getByRole('button', { name: '次へ' }).click();

  await expect(page.getByRole('heading', { name: 'ご来店の頻度を教えてください' })).toBeVisible();
  await page.getByRole('radio', { name: 'はじめて' }).click();
  // A single choice moves on by itself; the photo question is not asked.
  await expect(page.getByRole('heading', { name: 'よくご注文されるメニューは？' })).toBeVisible();
  // A skipped question is still posted, with an empty answers list, as sections 14 and 17 show in
  // the expected body. A question that was never asked has no entry, so the body goes from section
  // 12 straight to 14.
  await page.getByRole('button', { name: '回答をスキップ' }).click();
  await expect(page.getByRole('heading', { name: 'お店の好きなところを選んでください' })).toBeVisible();
  // Several boxes may be ticked here, and they end up as two ids under one section.
  await page.getByRole('checkbox', { name: '雰囲気' }).click();
  await page.getByRole('checkbox', { name: '味' }).click();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByRole('heading', { name: '今回のご来店の満足度を教えてください' })).toBeVisible();
  // Unlike the visit frequency question, this rating does not move on when chosen; it shows the
  // rating in words and waits for the next button.
  await page.getByRole('radio', { name: '大変満足' }).click();
  await expect(page.getByText('大変満足と評価しました')).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByRole('heading', { name: 'ニックネームを教えてください' })).toBeVisible();
  await page.getByRole('button', { name: '回答をスキップ' }).click();
  await expect(page.getByRole('heading', { name: 'ご感想をお聞かせください' })).toBeVisible();
  // This is the one typed answer. It is posted as text next to its id, and is later the text
  // offered for the review.
  await page.getByLabel('ご自由にお書きください').fill('窓際の席が気持ちよかったです。');
  // The last question's next button also sends the answers; no separate send step follows.
  await page.getByRole('button', { name: '次へ' }).click();
}

/**
 * Order counts in this comparison, both for the sections and for the ids within one, so the
 * entries must stay in the order in which the questions are asked.
 */
const QUESTIONNAIRE_ONE_BODY = {
  questionnaire_answers: [
    { questionnaire_section_id: 11, answers: [{ id: 112 }] },
    { questionnaire_section_id: 12, answers: [{ id: 121 }] },
    { questionnaire_section_id: 14, answers: [] },
    { questionnaire_section_id: 15, answers: [{ id: 151 }, { id: 153 }] },
    { questionnaire_section_id: 16, answers: [{ id: 165 }] },
    { questionnaire_section_id: 17, answers: [] },
    { questionnaire_section_id: 18, answers: [{ id: 181, text: '窓際の席が気持ちよかったです。' }] },
  ],
  answer_store_id: 1,
};

test('questionnaire 1 answered from its coupon: the post, the review copy, and the coupon usable', async ({
  page,
  standIn,
}) => {
  await withControls(page, (e2e) => e2e.navigate('CouponDetail', { couponId: 7 }));
  await page.getByRole('button', { name: 'アンケートを回答する' }).click();
  await expect(page.getByRole('heading', { name: 'ご来店アンケート' })).toBeVisible();
  await expect(page.getByText('所要時間3分')).toBeVisible();
  await answerQuestionnaireOne(page);

  await expect(page.getByText('ご協力ありがとうございました')).toBeVisible();
  // The thanks text is awaited first, so the post has been made by the time the requests are read.
  expect(await answerPosts(standIn, 1)).toEqual([QUESTIONNAIRE_ONE_BODY]);
  await expect(page.getByText('Google Mapのレビュー投稿へご協力おねがいします')).toBeVisible();
  // Waiting for the popup starts before the click, so one that opens at once is not missed. The
  // promise is awaited only afterwards, as nothing would open before the click.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '内容をコピーしてGoogleMapを開く' }).click();
  expect((await popup).url()).toBe('https://maps.example/mimoza-shibuya/review');
  expect(await withControls(page, (e2e) => (e2e as unknown as Clipboard).clipboard.text())).toBe(
    '窓際の席が気持ちよかったです。',
  );

  // More than one close button can be in the document at this point; the last one is taken.
  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await expect.poll(() => routeName(page)).toBe('CouponDetail');
  // Answering is what unlocks the coupon: the use button is enabled and the link to the
  // questionnaire is gone.
  await expect(page.getByRole('button', { name: '利用する', exact: true })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'アンケートを回答する' })).toHaveCount(0);
});

test("the group's questionnaire posts the café the user picked", async ({ page, standIn }) => {
  await withControls(page, (e2e) => e2e.navigate('Questionnaire', { questionnaireId: 2 }));
  await expect(page.getByRole('heading', { name: 'ミモザ グループ ご利用アンケート' })).toBeVisible();
  await page.getByRole('button', { name: 'はじめる' }).click();
  await expect(page.getByText('ご来店いただいた店舗を選択してください')).toBeVisible();
  // With two cafés in the group the app asks which one was visited, and the choice comes back
  // below as answer_store_id 2.
  await page.getByRole('button', { name: '吉祥寺店', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'また来店したいと思いますか？' })).toBeVisible();
  // The only question is a single choice, so picking it both finishes the questionnaire and sends
  // the post.
  await page.getByRole('radio', { name: 'ぜひ来たい' }).click();
  await expect(page.getByText('ご協力ありがとうございました')).toBeVisible();
  expect(await answerPosts(standIn, 2)).toEqual([
    { questionnaire_answers: [{ questionnaire_section_id: 21, answers: [{ id: 211 }] }], answer_store_id: 2 },
  ]);
});

test('a post answered 500 shows one alert and the resend, which posts the same answers once', async ({
  page,
  standIn,
}) => {
  // The failure is set up before the questionnaire opens and is meant for one post: the resend
  // further down succeeds without another script call.
  await standIn.script({ method: 'POST', path: '/questionnaires/1/answers', status: 500 });
  await withControls(page, (e2e) => e2e.navigate('Questionnaire', { questionnaireId: 1 }));
  await expect(page.getByRole('heading', { name: 'ご来店アンケート' })).toBeVisible();
  await answerQuestionnaireOne(page);

  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(page.getByRole('alert')).toContainText('サーバーエラー:500');
  await page.getByRole('alert').getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // This message is awaited before the two absence checks below, which would pass at once on a
  // screen that had not yet changed.
  await expect(page.getByText('回答を送信できませんでした。')).toBeVisible();
  await expect(page.getByText('回答が完了しました')).toHaveCount(0);
  await expect(page.getByText('ご協力ありがとうございました')).toHaveCount(0);

  await page.getByRole('button', { name: 'もう一度送信する' }).click();
  await expect(page.getByText('ご協力ありがとうございました')).toBeVisible();
  // The failed attempt is recorded as well, so two equal bodies mean one failure and one resend; a
  // third would mean a double send.
  expect(await answerPosts(standIn, 1)).toEqual([QUESTIONNAIRE_ONE_BODY, QUESTIONNAIRE_ONE_BODY]);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an ended questionnaire says so and closes', async ({ page }) => {
  await withControls(page, (e2e) => e2e.navigate('Questionnaire', { questionnaireId: 3 }));
  await expect(page.getByRole('heading', { name: 'このアンケートは非公開です' })).toBeVisible();
  await expect(
    page.getByText('アンケートが終了したか、アンケートが一時的に非公開になっています。'),
  ).toBeVisible();
  await page.getByRole('button', { name: '閉じる' }).click();
  // The questionnaire was opened from the home tab, so closing it leads back there.
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});
