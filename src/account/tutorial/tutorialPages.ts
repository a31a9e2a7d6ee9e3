import type { ImageSourcePropType } from 'react-native';

export type TutorialPage = {
  title: readonly [string, string];
  body: readonly [string, string, string];
  picture: ImageSourcePropType;
};

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each require into an asset id */
/** The four introduction pages, in the order they are swiped through. */
export const tutorialPages: readonly TutorialPage[] = [
  {
    title: ['スマートに', 'お店を使おう'],
    body: ['ゼルコは好きなお店を', 'もっとスマートに、', 'お得に利用できるアプリ'],
    picture: require('../../../assets/tutorial-1.png'),
  },
  {
    title: ['注文・決済を', 'スマホひとつで'],
    body: ['いつでもどこでも', 'スマホから注文・決済でき', 'レジで待つ必要なし'],
    picture: require('../../../assets/tutorial-2.png'),
  },
  {
    title: ['お店の特典を', 'もっと賢く'],
    body: ['スタンプやクーポンカードを', '毎日持ち歩く必要なし', '忘れたり紛失することもない'],
    picture: require('../../../assets/tutorial-3.png'),
  },
  {
    title: ['QRコードを', '読み込めばOK'],
    body: ['お店のQRを読み込むだけで', 'クーポン利用、注文・決済が', '簡単にできる'],
    picture: require('../../../assets/tutorial-4.png'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
