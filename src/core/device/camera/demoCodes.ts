// The codes printed at the shops of the stand-in world, as the camera
// stand-in offers them to read with a tap: their texts are what the stand-in
// server knows (a code's address ends in its token), and a test holds each
// label to the world it names.

export type DemoCode = { label: string; text: string };

const code = (token: string) => `https://zelko.example/qr/${token}`;

export const DEMO_CODES: readonly DemoCode[] = [
  { label: 'チェックイン（カフェ・ミモザ 渋谷店）', text: code('mimoza-shibuya-checkin') },
  { label: 'チェックイン（カフェ・ミモザ 吉祥寺店）', text: code('mimoza-kichijoji-checkin') },
  { label: 'スタンプ1個（カフェ・ミモザ 渋谷店）', text: code('mimoza-stamp') },
  { label: 'スタンプ・数はスタッフが入力（カフェ・ミモザ 渋谷店）', text: code('mimoza-stamp-staff') },
  { label: '100ポイント（カフェ・ミモザ 渋谷店）', text: code('mimoza-point-100') },
  { label: 'ランク ゴールド（カフェ・ミモザ 渋谷店）', text: code('mimoza-rank-gold') },
  { label: 'クーポン（カフェ・ミモザ 渋谷店）', text: code('mimoza-privilege-cake') },
  { label: 'ウォレットのレジ（珈琲 こもれび 恵比寿店）', text: code('komorebi-pay') },
  { label: 'グループのチェックイン（カフェ・ミモザ グループ）', text: code('mimoza-group-checkin') },
  { label: 'お店とつながる（麺処 たけ井 本店）', text: code('takei-store') },
  { label: 'ほかのサービスのQRコード', text: 'https://example.com/qr/lunch-menu' },
];
