// The NFC tags at the shops of the stand-in world, as the reader's stand-in
// offers them: each holds a long link of the service's link host whose inner
// link checks in at a store of the world, and one tag is another service's.

export type DemoTag = { label: string; uri: string };

const checkInTag = (storeId: number) =>
  `https://links.zelko.example/?link=${encodeURIComponent(`https://zelko.example/app?type=nfcCheckIn&storeId=${storeId}`)}`;

/** The check-in tags, each named by its store, and another service's tag. */
export const DEMO_TAGS: readonly DemoTag[] = [
  { label: 'カフェ・ミモザ 渋谷店', uri: checkInTag(1) },
  { label: 'カフェ・ミモザ 吉祥寺店', uri: checkInTag(2) },
  { label: 'ベーカリー こむぎ堂 中目黒店', uri: checkInTag(4) },
  { label: 'ほかのサービスのタグ', uri: 'https://example.com/poster' },
];
