/*
 * Draws the large members card in colours derived from the card itself. The upper part holds store
 * name, rank, number and, for some cards, rank progress; the lower panel lists wallet and point
 * lines. Those lines are put together from two sources, the house money hook and the card, and
 * each source adds its lines only when its feature is on. The caller sets the width, and the
 * height follows from the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MembersCard } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatCardNumber } from '@/core/utils/numbers';
import {
  MembersCardBackground,
  membersCardColours,
  needValue,
  RankProgressBar,
  RankProgressText,
} from '@/stores';
import { balanceLines, pointLines, type PanelLine } from './walletLines';

/** The members card at full size: store, rank, number, rank progress and the panel of money and points. */
export function MembersCardFace({ membersCard, width }: { membersCard: MembersCard; width: number }) {
  // Supplies the enabled flag, the balance lines and the card number. The number is used whenever
  // it is present, without looking at the enabled flag; otherwise member_code is shown, and
  // failing that an empty text.
  const wallet = useHouseMoney();
  // One set of colours serves the background, the texts and the progress track and fill, so they
  // stay matched when the card's colour changes.
  const colours = membersCardColours(membersCard);
  // Both conditions must hold: ranks explicitly enabled, and a rank-up method other than the QR
  // code one. If either fails, the progress text and the bar disappear together.
  const showsProgress =
    membersCard.rank_enabled === true && membersCard.rank_up_method !== 'rank_up_by_qrcode';
  // Balance lines must stay in front of the point lines, since the panel gives its large total
  // style to index 0 when the wallet is enabled. With the wallet off, the first point line keeps
  // the normal value style. Labels serve as React keys, so no two lines may share one.
  const lines: PanelLine[] = [
    ...(wallet.enabled ? balanceLines(wallet) : []),
    ...(membersCard.point_enabled === true ? pointLines(membersCard) : []),
  ];
  // The panel gets a border only when rank_color is white, where its own translucent white would
  // hardly stand out from the card.
  return (
    <MembersCardBackground memberCardColor={colours.background} borderRadius={10} style={{ width }}>
      <View style={styles.body}>
        {membersCard.display_store_name ? (
          <Text style={[styles.store, { color: colours.text.base }]}>{membersCard.display_store_name}</Text>
        ) : null}
        <Text style={[styles.rank, { color: colours.text.base }]}>{membersCard.rank_display_name ?? ''}</Text>
        <Text numberOfLines={1} style={[styles.code, { color: colours.text.base }]}>
          {wallet.cardNumber ? formatCardNumber(wallet.cardNumber) : (membersCard.member_code ?? '')}
        </Text>
        {showsProgress ? (
          <View style={styles.progress}>
            <RankProgressText
              membersCard={membersCard}
              textColor={colours.text.sub}
              textStyle={styles.progressText}
            />
            {needValue(membersCard) === null ? (
              // No known target: the track alone, never a fill worked out from a zero.
              <View
                testID="rankProgressBar-empty"
                style={[styles.emptyTrack, { backgroundColor: colours.track }]}
              />
            ) : (
              <RankProgressBar
                membersCard={membersCard}
                baseColor={colours.track}
                progressBarColor={colours.fill}
              />
            )}
          </View>
        ) : null}
      </View>
      <View
        testID="membersCardPanel"
        style={[styles.panel, membersCard.rank_color === 'white' ? styles.outlined : null]}
      >
        {lines.map((line, index) => (
          <View key={line.label} style={styles.line}>
            <View style={styles.lineTop}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={index === 0 && wallet.enabled ? styles.total : styles.value}>{line.value}</Text>
            </View>
            {line.note ? <Text style={styles.note}>{line.note}</Text> : null}
          </View>
        ))}
      </View>
    </MembersCardBackground>
  );
}

/**
 * The total is set at 24 against 15 for the other values, so the first wallet line leads the
 * panel. The empty track has its own height of 8 because it has no child to give it one.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: AppTheme.spacing(2), gap: 4 },
  store: { fontSize: 13 },
  rank: { fontSize: 22, fontWeight: 'bold' },
  code: { fontSize: 16, letterSpacing: 1 },
  progress: { alignSelf: 'stretch', alignItems: 'center', gap: 4, marginTop: AppTheme.spacing(1) },
  progressText: { fontSize: 12 },
  emptyTrack: { alignSelf: 'stretch', height: 8, borderRadius: 20 },
  panel: {
    margin: AppTheme.spacing(1.5),
    marginTop: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    paddingHorizontal: AppTheme.spacing(1.5),
  },
  outlined: { borderWidth: 1, borderColor: CustomStyle.borderColor },
  line: { paddingVertical: AppTheme.spacing(1) },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 13, color: CustomStyle.textColor },
  value: { fontSize: 15, fontWeight: 'bold', color: CustomStyle.textColor },
  total: { fontSize: 24, fontWeight: 'bold', color: CustomStyle.textColor },
  note: { textAlign: 'right', fontSize: 11, color: CustomStyle.textSubColor },
});
