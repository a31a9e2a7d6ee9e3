/*
 * Renders the card block inside a wallet provider and checks its layout, its summary rows and the
 * faces of both card kinds. Two fixtures describe a typical stamp card and members card, and each
 * test overrides just the fields it is about. `renderCards` does the mounting and hands back the
 * press log and the window width, while the small query helpers read widths and summary labels
 * from the screen last rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { HouseMoney, MembersCard, StampCard } from '@/core/api/types';
import { renderWithProviders } from '@/core/testing/render';
import { WithWallet } from '@/stores/home/testing/walletValue';
import { MembersAndStampCards } from './MembersAndStampCards';

/**
 * With ten stamps to a card, 23 collected in total puts the user on the third card, and 13 less
 * one full card leaves 3 on it. The tests below expect exactly that: `3 / 10` on card 3, with the
 * reward at cell 5.
 */
const STAMP_CARD: StampCard = {
  id: 7,
  stamp: 13,
  total_stamp: 23,
  max_stamp: 10,
  stamp_image_url: null,
  privileges: [{ id: 1, threshold_point: 5, benefit: 'ドリンク1杯無料' }],
  store_display_name: '渋谷店',
  from_group: false,
};

/**
 * A value of 3 against a next rank at 5 leaves the 2 check-ins that the progress text is expected
 * to name.
 */
const MEMBERS_CARD: MembersCard = {
  id: 3,
  members_card_content_id: 1,
  point: 1200,
  point_enabled: true,
  point_expiration_at: null,
  display_store_name: 'カフェ・ミモザ',
  rank_display_name: 'シルバー',
  member_code: 'MZ00000001',
  rank_card_ui_type: null,
  rank_enabled: true,
  rank_up_method: 'rank_up_by_check_in',
  rank_color: 'silver',
  rank_font_color: 'white',
  rank_value: 3,
  rank_need_value: 0,
  lose_rank_value: 0,
  next_rank: { need_value: 5 },
};

/**
 * The wallet is on but has no card number, so the balance row shows while the members card falls
 * back to the member code.
 */
const WALLET_ON: Partial<HouseMoney> = { enabled: true, card_number: null };

/**
 * Mounts the block with a balance of 3500 and waits until it is there. Without a `wallet` argument
 * the settings are null, which the row tests expect to give no balance row.
 */
async function renderCards(
  props: { membersCard?: MembersCard | null; stampCards?: StampCard[] },
  wallet: Partial<HouseMoney> | null = null,
) {
  const pressed: string[] = [];
  let windowWidth = 0;
  // Reads the width with the same hook as the block does, so expected widths need no fixed screen
  // size.
  function Probe() {
    windowWidth = useWindowDimensions().width;
    return null;
  }
  renderWithProviders(
    <WithWallet settings={wallet} balances={{ balance_total: 3500 }}>
      <Probe />
      <MembersAndStampCards
        membersCard={props.membersCard}
        stampCards={props.stampCards ?? []}
        onPressMembersCard={(card) => pressed.push(`members ${card.id}`)}
        onPressStampCard={(card) => pressed.push(`stamp ${card.id}`)}
        nickName="みもざ"
        userName="山田 花子"
        userImage="https://example.jp/avatar.png"
        testID="cardBlock"
      />
    </WithWallet>,
  );
  await screen.findByTestId('cardBlock');
  // The width is handed out as a function so that a test reads the value of the latest render.
  return { pressed, windowWidth: () => windowWidth };
}

/**
 * The pressable's style is an array of the width and the caller's style, so it has to be flattened
 * before the width can be read.
 */
const widthOf = (name: RegExp) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width;
/**
 * Collects the summary labels on screen. They come out in the order of this list, not in screen
 * order, so comparing them proves which rows exist rather than how they are arranged. The bracket
 * in the pattern keeps the stamp card's own title out.
 */
const summary = () =>
  ['マネー残高', 'ポイント', /^スタンプ\(/].flatMap((label) =>
    screen.queryAllByText(label).map((node) => node.props.children as string),
  );

describe('the card block of the store home', () => {
  test('the members card comes first, each card hands itself to its callback', async () => {
    const { pressed, windowWidth } = await renderCards({
      membersCard: MEMBERS_CARD,
      stampCards: [STAMP_CARD],
    });
    // Pressing the stamp card first shows that the log follows the presses and that neither
    // callback receives the other's card.
    fireEvent.press(screen.getByRole('button', { name: /^スタンプカード/ }));
    fireEvent.press(screen.getByRole('button', { name: /^会員カード/ }));
    expect(pressed).toEqual(['stamp 7', 'members 3']);
    // Two cards: each leaves room for the edge of the next.
    expect(widthOf(/^会員カード/)).toBe(windowWidth() - 48);
    expect(widthOf(/^スタンプカード/)).toBe(windowWidth() - 48);
  });

  test('a single card takes the window width less 32', async () => {
    const { windowWidth } = await renderCards({ stampCards: [STAMP_CARD] });
    expect(widthOf(/^スタンプカード/)).toBe(windowWidth() - 32);
  });

  // A balance row needs an enabled wallet, a point row needs `point_enabled`, and each stamp card
  // adds one row. A missing point count still gives a row, with 0, because the feature itself is
  // on.
  test.each([
    [
      'wallet, points and a stamp card',
      { membersCard: MEMBERS_CARD, stampCards: [STAMP_CARD] },
      WALLET_ON,
      [
        ['マネー残高', '¥ 3,500'],
        ['ポイント', '1,200 P'],
        ['スタンプ(3 枚目)', '3 / 10 個'],
      ],
    ],
    [
      'points off and no wallet',
      { membersCard: { ...MEMBERS_CARD, point_enabled: false }, stampCards: [] },
      null,
      [],
    ],
    [
      'points without a count',
      { membersCard: { ...MEMBERS_CARD, point: null }, stampCards: [] },
      { enabled: false },
      [['ポイント', '0 P']],
    ],
  ])('summary rows: %s', async (_case, props, wallet, rows) => {
    await renderCards(props, wallet);
    const labels = rows.map(([label]) => label);
    // Comparing the whole label list also catches a row that should not be there, which looking up
    // the expected texts alone would miss.
    expect(summary()).toEqual(labels);
    for (const [label, value] of rows) {
      expect(screen.getByText(label as string)).toBeTruthy();
      expect(screen.getByText(value as string)).toBeTruthy();
    }
  });

  test('the stamp card face shows its row, badge and store', async () => {
    await renderCards({ stampCards: [STAMP_CARD] });
    // The search is limited to the card, because the summary below it repeats similar stamp
    // figures.
    const card = within(screen.getByRole('button', { name: /^スタンプカード/ }));
    expect(card.getByText('渋谷店 限定')).toBeTruthy();
    expect(card.getByText('3枚目')).toBeTruthy();
    expect(card.getByTestId('stampCardBadge-silver')).toBeTruthy();
    expect(card.getByTestId('stampCell-3-stamped')).toBeTruthy();
    expect(card.getByTestId('stampCell-5-reward')).toBeTruthy();
    // Cell 4 lies between the last stamp and the reward at 5, so it shows its plain number.
    expect(card.getByText('4')).toBeTruthy();
  });

  // A wallet card number takes the place of the member code and is split by hyphens into groups of
  // four.
  test.each([
    ['the member code without a wallet card', null, 'MZ00000001'],
    ['the wallet card in groups of four', '1234567890123456', '1234-5678-9012-3456'],
  ])('the members card prints %s', async (_case, cardNumber, line) => {
    await renderCards({ membersCard: MEMBERS_CARD }, { enabled: true, card_number: cardNumber });
    const card = within(screen.getByRole('button', { name: /^会員カード/ }));
    expect(card.getByText(line)).toBeTruthy();
    // The rank progress does not depend on the wallet, so both rows expect the same text and bar.
    expect(card.getByText('次のランクまであと 2 チェックイン')).toBeTruthy();
    expect(card.getByTestId('rankProgressBar')).toBeTruthy();
  });

  // Either condition alone must hide the bar and the text. The second row clears both places a
  // need value can come from.
  test.each([
    ['a rank given by QR code', { rank_up_method: 'rank_up_by_qrcode' }],
    ['no need value known', { next_rank: null, rank_need_value: null }],
  ])('%s draws no bar and no progress text, in either layout', async (_case, fields) => {
    for (const layout of [null, 'profile']) {
      await renderCards({ membersCard: { ...MEMBERS_CARD, ...fields, rank_card_ui_type: layout } });
      expect(screen.queryByTestId('rankProgressBar')).toBeNull();
      expect(screen.queryByText(/ランクまであと|^現在/)).toBeNull();
      // Unmounts before the next layout is rendered, so the queries never see two cards at once.
      screen.unmount();
    }
  });

  test('the profile layout shows the user instead of the code line and the expiry strip', async () => {
    // Two days ahead is soon enough for the default layout to warn, so the missing strip below is
    // due to the profile layout.
    const soon = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
    await renderCards({
      membersCard: { ...MEMBERS_CARD, rank_card_ui_type: 'profile', point_expiration_at: soon },
    });
    const card = within(screen.getByRole('button', { name: /^会員カード/ }));
    expect(card.getByText('山田 花子')).toBeTruthy();
    expect(card.getByText('みもざ')).toBeTruthy();
    expect(card.getByTestId('membersCardUserImage')).toBeTruthy();
    expect(card.queryByText('MZ00000001')).toBeNull();
    expect(card.queryByText(/ポイントの有効期限/)).toBeNull();
  });

  test('the default layout warns of points that expire within a week', async () => {
    const soon = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
    await renderCards({ membersCard: { ...MEMBERS_CARD, point_expiration_at: soon } });
    // The pattern accepts 2 or 3, because the expiry is set relative to the current time and not
    // to a fixed day.
    expect(screen.getByText(/^ポイントの有効期限まであと[23]日$/)).toBeTruthy();
  });
});
