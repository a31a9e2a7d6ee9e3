/*
 * Draws one privilege of a stamp card in an earned or a missing state. privilegeProgress makes
 * that decision from the threshold and the current count, and its result drives the test id, the
 * status text and the veil together, so these cannot disagree.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { privilegeProgress } from './stampCardRules';

/**
 * The nullable fields are tolerated rather than filtered out: a missing picture leaves the grey
 * box, and a missing threshold or benefit leaves its text blank.
 */
type Props = {
  imageUrl: string | null | undefined;
  thresholdPoint: number | null;
  benefit: string | null;
  currentPoint: number;
};

/** One privilege: its picture, the stamps it takes, what is still missing, and the benefit. */
export function StampPrivilegeRow({ imageUrl, thresholdPoint, benefit, currentPoint }: Props) {
  // With a threshold of 10 and 7 stamps, remaining is 3 and the row reads あと3スタンプ. With a
  // threshold of 5 it is -2, which counts as earned, so the negative number is not displayed. A
  // null threshold gives earned false and remaining null, hence an empty number.
  const { earned, remaining } = privilegeProgress(thresholdPoint, currentPoint);
  return (
    <View testID={earned ? 'stampPrivilege-earned' : 'stampPrivilege-missing'} style={styles.row}>
      <View style={styles.picture}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.top}>
          <View style={styles.threshold}>
            <Text style={styles.thresholdText}>{`${thresholdPoint ?? ''}スタンプ`}</Text>
          </View>
          <Text style={styles.status}>
            {earned ? (
              '獲得済み'
            ) : (
              <>
                あと<Text style={styles.bold}>{remaining ?? ''}</Text>スタンプ
              </>
            )}
          </Text>
        </View>
        <Text style={styles.benefit}>{benefit ?? ''}</Text>
      </View>
      {earned ? null : <View pointerEvents="none" style={styles.veil} />}
    </View>
  );
}

/**
 * The veil is absolute and comes last in the row, so it lies over picture and texts and fades
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: AppTheme.spacing(1.5), gap: AppTheme.spacing(1.5) },
  picture: { width: 96, height: 54, borderRadius: 5, backgroundColor: CustomStyle.backgroundColor },
  texts: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: AppTheme.spacing(1) },
  threshold: { backgroundColor: CustomStyle.backgroundColor, borderRadius: 4, paddingHorizontal: 6 },
  thresholdText: { fontSize: 12, color: CustomStyle.textColor },
  status: { fontSize: 12, color: CustomStyle.mainColor },
  bold: { fontWeight: 'bold' },
  benefit: { fontSize: 14, color: CustomStyle.textColor },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
