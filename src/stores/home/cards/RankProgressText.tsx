import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { MembersCard } from '@/core/api/types';
import { rankProgressText } from './cardFormulas';

type Props = {
  membersCard: MembersCard;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for the detail screens; the text reads the same either way. */
  reverseTextPosition?: boolean;
};

/** "次のランクまであと 3 チェックイン", or "現在 1,200 円" at the top rank. */
export function RankProgressText({ membersCard, textColor, textStyle }: Props) {
  const text = rankProgressText(membersCard);
  if (!text) return null;
  return (
    <Text style={[{ color: textColor }, textStyle]}>
      {text.lead}
      <Text style={styles.bold}>{text.value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
