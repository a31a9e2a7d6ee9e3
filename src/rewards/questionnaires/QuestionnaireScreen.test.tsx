import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { clipboardStandIn } from '@/core/device/clipboard/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Questionnaire 1 (the Shibuya café's, a child store) asks, in order: a
// required multi_select (11: SNS, お友達の紹介, 通りがかり, その他 with a
// text), a required single_select (12), a kind the app does not ask (13), an
// optional single_tag_select (14), an optional multi_tag_select (15), a
// required rating of five steps (16), an optional single_line_text (17) and a
// required multi_line_text (18), and has a review page. Questionnaire 2 is
// the Mimoza group's (store 10, two cafés), questionnaire 3 has ended.

type World = ReturnType<typeof useSignedInStandIn>['world'];
type QuestionnaireFixture = World['data']['questionnaires'][number];
type SectionFixture = QuestionnaireFixture['questionnaire_sections'][number];

describe('the in-app questionnaire', () => {
  const server = useSignedInStandIn();

  // The last-page tests compare the whole list of opened URLs and expect a null clipboard;
  // anything left by an earlier test would break both.
  beforeEach(() => {
    clipboardStandIn.reset();
    urlOpenerStandIn.reset();
  });
  // A test that fails between `useFakeTimers` and `useRealTimers` would otherwise leave its
  // stopped clock to the next one.
  afterEach(() => jest.useRealTimers());

  // Gives the world's own object, not a copy, so what a test writes to it is what the server
  // holds. A wrong id throws here instead of failing later as undefined.
  function questionnaire(id: number): QuestionnaireFixture {
    const found = server.world.data.questionnaires.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no questionnaire ${id}`);
    return found;
  }

  /** Questionnaire 1 asking only these questions. */
  function asking(...sections: SectionFixture[]) {
    // Replaces the whole list in the world, so it is called before the screen opens.
    questionnaire(1).questionnaire_sections = sections;
  }

  // Searches the sections of every questionnaire and returns a deep copy, so a test can change
  // `required` or an item without touching the section it came from.
  function sectionOf(id: number): SectionFixture {
    const found = server.world.data.questionnaires
      .flatMap((candidate) => candidate.questionnaire_sections)
      .find((section) => section.id === id);
    if (!found) throw new Error(`no section ${id}`);
    return structuredClone(found);
  }

  // Waits for the title on the start page, so it fits only questionnaires that reach that page;
  // the closed and error cases render the app themselves.
  async function openQuestionnaire(id: number, onAnswered?: () => void) {
    await renderSignedInApp(server, { path: 'Questionnaire', params: { questionnaireId: id, onAnswered } });
    await screen.findByRole('header', { name: questionnaire(id).questionnaire.title });
  }

  // `getByRole` throws when no element or more than one matches, so these three helpers also
  // assert that the control is there exactly once.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  // The disabled query gives null for an enabled button, which makes the comparison false. A
  // missing button throws, so false means present and enabled.
  const isDisabled = (name: string) =>
    screen.getByRole('button', { name }) === screen.queryByRole('button', { name, disabled: true });

  // Bodies of the answer posts in the order sent, for whichever questionnaire, including those the
  // server answered with an error.
  const posts = () =>
    server
      .requests()
      .filter((request) => request.method === 'POST' && /^\/questionnaires\/\d+\/answers$/.test(request.path))
      .map((request) => request.body);

  async function startAndReach(title: string) {
    press('はじめる');
    await screen.findByRole('header', { name: title });
  }

  describe('the answers of each kind of question', () => {
    // Each row holds a section id, the taps to make and the answers expected in the post. The taps
    // are a function because they query the screen, which exists only once the question is drawn.
    test.each<[string, number, () => void, Array<{ id: number; text?: string }>]>([
      [
        'multi_select: tick B, tick A, untick B',
        11,
        () => {
          // The second tap on the same item takes it off again, which leaves only SNS, 111.
          tick('お友達の紹介');
          tick('SNS');
          tick('お友達の紹介');
        },
        [{ id: 111 }],
      ],
      [
        'multi_select: an item with a text keeps it; its place follows the order of ticking',
        11,
        () => {
          // Item 114 is ticked before 113 and so is posted first, although the question lists them
          // the other way round. The text field is looked up after its item has been ticked.
          tick('その他');
          fireEvent.changeText(screen.getByLabelText('きっかけをご記入ください'), 'チラシ');
          tick('通りがかり');
        },
        [{ id: 114, text: 'チラシ' }, { id: 113 }],
      ],
      [
        'multi_tag_select: tags on and off',
        15,
        () => {
          // 味 is tapped twice and drops out; the two tags tapped once remain, 151 and 154.
          tick('味');
          tick('雰囲気');
          tick('価格');
          tick('味');
        },
        [{ id: 151 }, { id: 154 }],
      ],
      [
        'single_tag_select: a new choice replaces the entry and its text',
        14,
        () => {
          // ランチ takes a text only because the test body below sets `with_text` on that item.
          // Choosing ケーキ must discard both the entry and パスタ, leaving 142 alone.
          choose('ランチ');
          fireEvent.changeText(screen.getByLabelText('ランチの内容'), 'パスタ');
          choose('ケーキ');
        },
        [{ id: 142 }],
      ],
      [
        'rating: the tapped step',
        16,
        () => {
          choose('大変満足');
          choose('普通');
        },
        [{ id: 163 }],
      ],
      [
        'single_line_text: a text typed and then emptied still answers',
        17,
        () => {
          // Emptying the field leaves an entry with an empty text, unlike skipping the question,
          // which posts an empty `answers` list.
          fireEvent.changeText(screen.getByLabelText('ニックネーム'), 'はなこ');
          fireEvent.changeText(screen.getByLabelText('ニックネーム'), '');
        },
        [{ id: 171, text: '' }],
      ],
      [
        'multi_line_text: the typed text',
        18,
        () =>
          fireEvent.changeText(
            screen.getByLabelText('ご自由にお書きください'),
            'また来ます。\nごちそうさま。',
          ),
        [{ id: 181, text: 'また来ます。\nごちそうさま。' }],
      ],
    ])('%s', async (_case, sectionId, answer, expected) => {
      const section = sectionOf(sectionId);
      // The single tag question with a text on its lunch choice.
      if (sectionId === 14) section.section_items[2] = { ...section.section_items[2]!, with_text: true };
      // With this as the only question, one tap on "次へ" leads straight to the post.
      asking(section);
      await openQuestionnaire(1);
      await startAndReach(section.title);
      answer();
      press('次へ');
      await screen.findByText('ご協力ありがとうございました');
      // Comparing the whole list also proves that a single post was sent.
      expect(posts()).toEqual([
        {
          questionnaire_answers: [{ questionnaire_section_id: sectionId, answers: expected }],
          answer_store_id: 1,
        },
      ]);
    });

    test('a rating of five steps: the stars up to the chosen one are gold, the band names it', async () => {
      asking(sectionOf(16));
      await openQuestionnaire(1);
      await startAndReach('今回のご来店の満足度を教えてください');
      // A function, since the colours have to be read again after the choice has redrawn the
      // stars.
      const gold = () =>
        [1, 2, 3, 4, 5].map(
          (order) => StyleSheet.flatten(screen.getByTestId(`ratingStar-${order}`).props.style).color,
        );
      // Before a choice all five stars share one colour, so the first can stand as the grey
      // reference. 普通 is the third step, hence three gold stars and two grey.
      expect(new Set(gold()).size).toBe(1);
      const grey = gold()[0];
      choose('普通');
      expect(screen.getByText('普通と評価しました')).toBeTruthy();
      expect(gold().map((color) => color !== grey)).toEqual([true, true, true, false, false]);
    });
  });

  test('progress over four questions fills 0, 25, 50 and 75 %', async () => {
    // A required question has no skip button, so each is made optional and can be passed without
    // an answer.
    const optional = (id: number) => ({ ...sectionOf(id), required: false });
    asking(optional(11), optional(14), optional(15), optional(17));
    await openQuestionnaire(1);
    press('はじめる');
    const fills: unknown[] = [];
    for (const title of [
      'ご来店のきっかけを教えてください',
      'よくご注文されるメニューは？',
      'お店の好きなところを選んでください',
      'ニックネームを教えてください',
    ]) {
      await screen.findByRole('header', { name: title });
      // Index 1 is the width entry in the style array of `QuestionnaireProgressBar`; reordering
      // that array breaks this line. Steps count from 0, so the four questions give 0/4 to 3/4 and
      // the last one still shows 75%.
      fills.push(screen.getByTestId('progressFill').props.style[1].width);
      press('回答をスキップ');
    }
    expect(fills).toEqual(['0%', '25%', '50%', '75%']);
  });

  describe('the whole questionnaire 1, from its start page', () => {
    test('required and optional questions, the post in order with the answer store, then the thanks', async () => {
      const onAnswered = jest.fn();
      await openQuestionnaire(1, onAnswered);
      expect(screen.getByText('所要時間3分')).toBeTruthy();
      press('はじめる');

      await screen.findByRole('header', { name: 'ご来店のきっかけを教えてください' });
      expect(screen.getByText('複数選択できます')).toBeTruthy();
      // A required question offers no skip and keeps "次へ" disabled until something is ticked.
      expect(isDisabled('次へ')).toBe(true);
      expect(screen.queryByRole('button', { name: '回答をスキップ' })).toBeNull();
      tick('SNS');
      expect(isDisabled('次へ')).toBe(false);
      press('次へ');

      await screen.findByRole('header', { name: 'ご来店の頻度を教えてください' });
      expect(screen.queryByRole('button', { name: '次へ' })).toBeNull();
      // The fake clock has to be in place before the choice, or the wait would start on the real
      // one. `nextTick` and `setImmediate` stay real so that work queued on them still runs.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      choose('月に1回程度');
      // 399 ms leave the question standing and 1 more completes the 400 ms wait, which pins the
      // delay from both sides.
      act(() => jest.advanceTimersByTime(399));
      expect(screen.getByRole('header', { name: 'ご来店の頻度を教えてください' })).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();

      // The photo question is not asked.
      await screen.findByRole('header', { name: 'よくご注文されるメニューは？' });
      press('回答をスキップ');
      await screen.findByRole('header', { name: 'お店の好きなところを選んでください' });
      tick('接客');
      press('次へ');
      await screen.findByRole('header', { name: '今回のご来店の満足度を教えてください' });
      choose('満足');
      press('次へ');
      await screen.findByRole('header', { name: 'ニックネームを教えてください' });
      press('回答をスキップ');
      await screen.findByRole('header', { name: 'ご感想をお聞かせください' });
      // Six questions are behind us by now, yet the callback must wait for the post to succeed.
      expect(onAnswered).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByLabelText('ご自由にお書きください'), 'ケーキがおいしかったです。');
      press('次へ');

      await screen.findByText('ご協力ありがとうございました');
      // The skipped questions 14 and 17 are still posted, with empty lists, while 13, which was
      // never asked, has no entry: seven entries from eight sections.
      expect(posts()).toEqual([
        {
          questionnaire_answers: [
            { questionnaire_section_id: 11, answers: [{ id: 111 }] },
            { questionnaire_section_id: 12, answers: [{ id: 122 }] },
            { questionnaire_section_id: 14, answers: [] },
            { questionnaire_section_id: 15, answers: [{ id: 152 }] },
            { questionnaire_section_id: 16, answers: [{ id: 164 }] },
            { questionnaire_section_id: 17, answers: [] },
            { questionnaire_section_id: 18, answers: [{ id: 181, text: 'ケーキがおいしかったです。' }] },
          ],
          answer_store_id: 1,
        },
      ]);
      expect(onAnswered).toHaveBeenCalledTimes(1);
      // A child store is its own answer store: no store was looked up.
      expect(server.requests().some((request) => request.path.endsWith('/child_stores'))).toBe(false);
    });

    test('a failed post keeps the answers: no thanks, one alert, and a resend of the same body once', async () => {
      const onAnswered = jest.fn();
      asking(sectionOf(18));
      // The scripted 500 meets the first post only; the resend further down succeeds.
      server.script({ method: 'POST', path: '/questionnaires/1/answers', status: 500 });
      await openQuestionnaire(1, onAnswered);
      await startAndReach('ご感想をお聞かせください');
      fireEvent.changeText(screen.getByLabelText('ご自由にお書きください'), '静かで落ち着きます。');
      press('次へ');

      expect(await screen.findByText('回答を送信できませんでした。')).toBeTruthy();
      expect(screen.getByText('サーバーエラー:500')).toBeTruthy();
      expect(alertQueue.current()).toHaveLength(1);
      expect(screen.queryByText('回答が完了しました')).toBeNull();
      expect(screen.queryByText('ご協力ありがとうございました')).toBeNull();
      expect(onAnswered).not.toHaveBeenCalled();
      const [shown] = alertQueue.current();
      // Presses the alert's first button through the queue, which closes it before the resend.
      act(() => alertQueue.press(shown!.id, shown!.buttons[0]!));

      // Two taps in the same frame, before the page has changed.
      // Two taps landing in the same frame, before the page has changed.
      const { onPress } = screen.UNSAFE_getByProps({ label: 'もう一度送信する' }).props as {
        onPress: () => void;
      };
      // `onPress` was read once, so both calls run the same handler from the same render. A guard
      // that relied on a redraw between the taps would let two posts through.
      act(() => {
        onPress();
        onPress();
      });
      await screen.findByText('ご協力ありがとうございました');
      const [first, ...resent] = posts();
      // Exactly one further post, with a body equal to the failed one: two in all.
      expect(resent).toEqual([first]);
      expect(onAnswered).toHaveBeenCalledTimes(1);
    });

    test('two choices within the wait of a single choice: one advance and one post', async () => {
      asking(sectionOf(12));
      await openQuestionnaire(1);
      await startAndReach('ご来店の頻度を教えてください');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // The first choice alone would move on at 400 ms. The second comes at 200 ms, and the single
      // post carries 123, the later choice.
      choose('はじめて');
      act(() => jest.advanceTimersByTime(200));
      choose('週に1回以上');
      act(() => jest.advanceTimersByTime(1000));
      jest.useRealTimers();
      await screen.findByText('ご協力ありがとうございました');
      expect(posts()).toEqual([
        {
          questionnaire_answers: [{ questionnaire_section_id: 12, answers: [{ id: 123 }] }],
          answer_store_id: 1,
        },
      ]);
    });

    test('a single choice that takes a text waits for "次へ"', async () => {
      const section = sectionOf(12);
      // The placeholder becomes the field's accessible name, by which the text is entered below.
      section.section_items[0] = { ...section.section_items[0]!, with_text: true, placeholder: 'きっかけ' };
      asking(section);
      await openQuestionnaire(1);
      await startAndReach('ご来店の頻度を教えてください');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      choose('はじめて');
      // 1000 ms is well past the 400 ms wait, so a question still on screen shows that no
      // automatic advance was set.
      act(() => jest.advanceTimersByTime(1000));
      jest.useRealTimers();
      expect(screen.getByRole('header', { name: 'ご来店の頻度を教えてください' })).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('きっかけ'), '友人に聞いて');
      press('次へ');
      await screen.findByText('ご協力ありがとうございました');
      expect(posts()).toEqual([
        {
          questionnaire_answers: [
            { questionnaire_section_id: 12, answers: [{ id: 121, text: '友人に聞いて' }] },
          ],
          answer_store_id: 1,
        },
      ]);
    });

    test('back keeps the answers; system back on a question goes a page back, on the start page it leaves', async () => {
      await openQuestionnaire(1);
      await startAndReach('ご来店のきっかけを教えてください');
      tick('通りがかり');
      press('次へ');
      await screen.findByRole('header', { name: 'ご来店の頻度を教えてください' });

      // Pages are not routes of their own: going back changes the page while the current route
      // stays `Questionnaire`. Only from the start page does the same call leave for `HomeTab`.
      act(() => navigationRef.goBack());
      await screen.findByRole('header', { name: 'ご来店のきっかけを教えてください' });
      expect(currentRoute()?.name).toBe('Questionnaire');
      expect(screen.getByRole('checkbox', { name: '通りがかり' })).toBeChecked();
      press('戻る');
      await screen.findByRole('button', { name: 'はじめる' });
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });
  });

  describe('the answer store', () => {
    // Columns: the case, a change to the world, the picker's title or null when no picker is
    // expected, and the store id to be posted.
    test.each<[string, (q: QuestionnaireFixture) => void, string | null, number]>([
      [
        'three cafés: the picker with its title',
        () => server.world.data.storeGroups[0]!.child_store_ids.push(3),
        'ご来店いただいた店舗を選択してください',
        2,
      ],
      [
        'two cafés and no title of its own: the picker with the usual title',
        (q) => {
          q.questionnaire.select_answer_store_label = null;
        },
        'ご利用になった店舗を選択してください',
        2,
      ],
      [
        'one café: that café, without a picker',
        () => {
          // With a single café the choice is already made, so the post carries store 1 though
          // nobody picked it.
          server.world.data.storeGroups[0]!.child_store_ids = [1];
        },
        null,
        1,
      ],
    ])('%s', async (_case, arrange, pickerTitle, answerStoreId) => {
      arrange(questionnaire(2));
      await openQuestionnaire(2);
      press('はじめる');
      if (pickerTitle) {
        expect(await screen.findByText(pickerTitle)).toBeTruthy();
        // The picker's stores are drawn once their look-up has answered.
        fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }));
      }
      await screen.findByRole('header', { name: 'また来店したいと思いますか？' });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      choose('ぜひ来たい');
      act(() => jest.advanceTimersByTime(400));
      jest.useRealTimers();
      await screen.findByText('ご協力ありがとうございました');
      // Only the store id matters here, so the rest of the body is left open; the one-element list
      // still requires a single post.
      expect(posts()).toEqual([expect.objectContaining({ answer_store_id: answerStoreId })]);
    });

    test('a picker closed beside it, or a failed lookup, leaves the start page as it was', async () => {
      await openQuestionnaire(2);
      press('はじめる');
      await screen.findByText('ご来店いただいた店舗を選択してください');
      fireEvent.press(screen.getByTestId('sheetBackdrop'));
      await waitFor(() => expect(screen.queryByText('ご来店いただいた店舗を選択してください')).toBeNull());
      expect(screen.getByRole('button', { name: 'はじめる' })).toBeTruthy();

      // Scripted after the first lookup has succeeded. The error can appear only if the second
      // press asks the server again, so the earlier result is not reused.
      server.script({ method: 'GET', path: '/stores/10/child_stores', status: 500 });
      press('はじめる');
      expect(await screen.findByText('サーバーエラー:500')).toBeTruthy();
      expect(screen.queryByText('ご来店いただいた店舗を選択してください')).toBeNull();
      expect(screen.getByRole('button', { name: 'はじめる' })).toBeTruthy();
    });
  });

  describe('the last page', () => {
    // The rows call `sectionOf` while the tests are still being collected, before any
    // `beforeEach`, so `server.world` has to exist by then. A null button label means no review
    // block is expected.
    test.each<[string, SectionFixture, string | null, () => void, string | null, string | null]>([
      [
        'a text answer: shown, copied, then the map opens',
        sectionOf(18),
        'https://maps.example/mimoza-shibuya/review',
        () => fireEvent.changeText(screen.getByLabelText('ご自由にお書きください'), '接客が丁寧でした。'),
        '内容をコピーしてGoogleMapを開く',
        '接客が丁寧でした。',
      ],
      [
        'a rating last: no text to copy, the clipboard untouched',
        sectionOf(16),
        'https://maps.example/mimoza-shibuya/review',
        () => choose('満足'),
        'GoogleMapを開く',
        null,
      ],
      ['no review address: no review block', sectionOf(16), null, () => choose('満足'), null, null],
    ])('%s', async (_case, section, reviewUrl, answer, buttonLabel, copied) => {
      asking(section);
      questionnaire(1).questionnaire.google_map_review_url = reviewUrl;
      await openQuestionnaire(1);
      await startAndReach(section.title);
      answer();
      press('次へ');
      await screen.findByText('いただいたご意見は今後のお店づくりに活かしてまいります。');
      expect(screen.queryByText('Google Mapのレビュー投稿へご協力おねがいします') !== null).toBe(
        reviewUrl !== null,
      );
      expect(screen.queryByText('接客が丁寧でした。') !== null).toBe(copied !== null);
      if (!buttonLabel) return;
      // A string name has to match in full, so the shorter label does not match the button that
      // also copies.
      expect(screen.queryByRole('button', { name: 'GoogleMapを開く' }) !== null).toBe(
        buttonLabel === 'GoogleMapを開く',
      );
      press(buttonLabel);
      // Waiting for the map first makes the clipboard check final, as the copy comes before the
      // opening. Null means that nothing was written since the reset.
      await waitFor(() => expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url: reviewUrl }]));
      expect(clipboardStandIn.text()).toBe(copied);
    });

    test('while the answers are on their way: only the posting state, no way to close', async () => {
      asking(sectionOf(16));
      // Holds the post open so the sending state stays on screen; it must be set before "次へ" sends
      // the request.
      const sending = interceptRequests(toPath('questionnaires/1/answers'), 'hold');
      try {
        await openQuestionnaire(1);
        await startAndReach('今回のご来店の満足度を教えてください');
        choose('満足');
        press('次へ');
        expect(await screen.findByText('回答を送信しています...')).toBeTruthy();
        expect(screen.getByText('回答が完了しました')).toBeTruthy();
        expect(screen.queryByText('ご協力ありがとうございました')).toBeNull();
        expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull();
      } finally {
        // Runs even when an expectation fails, so the hold does not outlast this test.
        sending.restore();
      }
    });
  });

  describe('what is shown instead of the questions', () => {
    test.each<[string, number, () => void]>([
      ['an ended questionnaire, which has questions', 3, () => undefined],
      ['an open one without a question the app asks', 1, () => asking({ ...sectionOf(13) })],
    ])('%s: the closed page, whose "閉じる" leaves', async (_case, id, arrange) => {
      arrange();
      // Rendered directly, since `openQuestionnaire` would wait for a title header that the closed
      // page does not have.
      await renderSignedInApp(server, { path: 'Questionnaire', params: { questionnaireId: id } });
      expect(await screen.findByRole('header', { name: 'このアンケートは非公開です' })).toBeTruthy();
      press('閉じる');
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });

    test.each<[string, string | number, () => void, string]>([
      ['an unknown questionnaire', 99, () => undefined, 'エラー:404'],
      ['the id of a link that names no path', '..', () => undefined, 'エラー'],
    ])('%s: the error alert and the screen closes', async (_case, id, arrange, title) => {
      arrange();
      // `openQuestionnaire` would throw for both ids, as neither has a fixture.
      await renderSignedInApp(server, { path: 'Questionnaire', params: { questionnaireId: id } });
      expect(await screen.findByText(title)).toBeTruthy();
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });
  });

  test('no time line without a time', async () => {
    // 0 minutes counts as no time given. The pattern below matches the line with any number, so a
    // "0分" would be caught too.
    questionnaire(1).questionnaire.length_of_time_as_minutes = 0;
    await openQuestionnaire(1);
    expect(screen.queryByText(/所要時間/)).toBeNull();
  });
});
