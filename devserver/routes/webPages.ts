/*
 * Renders small HTML pages under /web/ from the PAGES table, without asking for a sign-in. The
 * handler uses the rest of the path as the key, and the page function builds the whole document
 * from the entry, with the question function adding the form's fields. A path without an entry
 * gets a 404 page built in the same way. Sending a form is a plain GET of another entry, so the
 * answers are not kept.
 */
import type { RouteContext } from './types';

// The service's web pages that the app opens (ADMIN_APP_URL), as short
// Japanese pages for the demo.
type Question = { label: string; name: string; choices?: string[] };

/**
 * The title is used twice, as the document title and as the heading, and each body string becomes
 * a paragraph of its own.
 */
type Page = {
  title: string;
  body: string[];
  /** A form whose sending opens the page at `action` (relative to this page). */
  form?: { action: string; questions: Question[]; submit: string };
};

/**
 * Keys are the paths below /web/, without a slash at either end. The texts are plain text, since
 * markup in them would be escaped and shown literally. The browser resolves a form's action
 * against the page's address: formResponse on forms/mimoza/viewform opens
 * forms/mimoza/formResponse, so these two keys must keep the same parent path.
 */
const PAGES: Record<string, Page> = {
  terms: {
    title: '利用規約',
    body: [
      'この利用規約は、ゼルコ（以下「本サービス」）の利用条件を定めるものです。',
      '本サービスをご利用いただく前に、本規約をよくお読みください。これはデモ用のページです。',
    ],
  },
  privacy: {
    title: 'プライバシーポリシー',
    body: [
      '本サービスは、お客様の個人情報を適切に取り扱います。',
      '取得した情報は、本サービスの提供と改善のためにのみ利用します。これはデモ用のページです。',
    ],
  },
  support: {
    title: 'よくある質問',
    body: [
      'Q. SMSが届きません。',
      'A. 電話番号をご確認のうえ、しばらく待ってから再送信してください。これはデモ用のページです。',
    ],
  },
  contact: {
    title: 'お問い合わせ',
    body: [
      '本サービスに関するお問い合わせは、こちらのフォームで受け付けています。これはデモ用のページです。',
    ],
  },
  lp: {
    title: 'ゼルコとは',
    body: ['ゼルコは、お気に入りのお店とつながるアプリです。クーポンやスタンプをまとめて持ち歩けます。'],
  },
  // An outside questionnaire form, as a coupon's questionnaire link opens it,
  // and its page after sending (whose address the app waits for).
  'forms/mimoza/viewform': {
    title: 'カフェ・ミモザ ご来店アンケート',
    body: [
      'ご来店ありがとうございます。サービス向上のため、アンケートにご協力ください。これはデモ用のページです。',
    ],
    form: {
      action: 'formResponse',
      questions: [
        { label: '今回のご来店の満足度', name: 'satisfaction', choices: ['満足', '普通', '不満'] },
        { label: 'ご感想', name: 'comment' },
      ],
      submit: '送信',
    },
  },
  'forms/mimoza/formResponse': {
    title: 'カフェ・ミモザ ご来店アンケート',
    body: ['回答を記録しました。ご協力ありがとうございました。'],
  },
  'delivery/report': {
    title: '配達に関する問題の報告',
    body: [
      '配達パートナーによる配達で問題があった場合は、注文番号とともにこちらからお知らせください。',
      'これはデモ用のページです。',
    ],
  },
  // The carrier's parcel tracking, as an online-shop order's shipping link opens it.
  'shipping/tracking': {
    title: '配送状況のご確認',
    body: [
      'お荷物は配送センターを出発しました。お届けまで今しばらくお待ちください。',
      'これはデモ用のページです。',
    ],
  },
  // The delivery partner's live map of the courier.
  'delivery/tracking': {
    title: '配達パートナーの現在地',
    body: ['配達パートナーがお店に向かっています。', 'これはデモ用のページです。'],
  },
  'help/sms': {
    title: 'SMSが届かない場合',
    body: [
      '迷惑メッセージの設定で、SMSの受信が拒否されていないかご確認ください。',
      'それでも届かない場合は、音声通話で認証コードを受け取ることができます。これはデモ用のページです。',
    ],
  },
};

/**
 * Writes each of the five characters as a numeric character reference, for example number 60 for
 * the less-than sign. It is a single pass, so the ampersands it produces are not escaped again.
 * Both kinds of quote are covered because the result is also used inside attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function question({ label, name, choices }: Question): string[] {
  // A question without choices is free text and becomes a text area.
  if (!choices) {
    return [
      `<p><label>${escape(label)}<br>`,
      `<textarea name="${name}" rows="3" style="width: 100%"></textarea></label></p>`,
    ];
  }
  // The radio buttons share one name, so the browser allows a single choice. The first is
  // preselected, so the form sends a value even if the user touches nothing.
  return [
    `<fieldset style="border: 0; padding: 0; margin: 0 0 16px"><legend>${escape(label)}</legend>`,
    ...choices.map(
      (choice, index) =>
        `<label style="margin-right: 16px"><input type="radio" name="${name}" value="${escape(choice)}"${index === 0 ? ' checked' : ''}> ${escape(choice)}</label>`,
    ),
    '</fieldset>',
  ];
}

/**
 * Builds the document as a list of lines joined at the end. A page without a form spreads an empty
 * array there, which adds no line.
 */
function page({ title, body, form }: Page): string {
  return [
    '<!doctype html>',
    '<html lang="ja"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 16px; line-height: 1.6; color: #212121">',
    `<h1 style="font-size: 20px">${escape(title)}</h1>`,
    ...body.map((line) => `<p>${escape(line)}</p>`),
    ...(form
      ? [
          `<form method="get" action="${escape(form.action)}">`,
          ...form.questions.flatMap(question),
          `<button type="submit" style="font-size: 16px; padding: 8px 24px">${escape(form.submit)}</button>`,
          '</form>',
        ]
      : []),
    '</body></html>',
  ].join('\n');
}

export function webPageRoutes({ app }: RouteContext) {
  app.get('/web/*', async (request, reply) => {
    // Trailing slashes are removed, so /web/support/ finds the same entry as /web/support.
    const name = ((request.params as { '*'?: string })['*'] ?? '').replace(/\/+$/, '');
    // Only the table's own keys count. A plain lookup of a name such as constructor would find a
    // member inherited from Object and pass it on as a page.
    const found = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
    // Set before the branch so that the 404 page is sent as HTML too; Fastify sends a string as
    // plain text by default.
    reply.type('text/html; charset=utf-8');
    if (!found) {
      return reply
        .code(404)
        .send(page({ title: 'ページが見つかりません', body: ['お探しのページは見つかりませんでした。'] }));
    }
    return reply.send(page(found));
  });
}
