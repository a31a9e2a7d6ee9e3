/*
 * Lays out the card shared by the rank cards on this page: a title row, then an optional custom
 * part, then an optional shaded note. Callers pass finished texts and colours, and nothing is
 * calculated here. Whether onPress is given decides if the card is a button or a plain view.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  icon: ReactElement;
  title: string;
  value: string | number;
  /**
   * Joined to the value with a space, as is the unit: prefix あと, value 3 and unit 回 read "あと 3 回".
   * When either is missing or empty, its space goes too.
   */
  valuePrefix?: string;
  unit?: string;
  /**
   * Applied to the whole value line, so the nested value text inherits the colour while keeping
   * its own larger size.
   */
  valueStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subText?: string | null;
  /**
   * Rendered between the title row and the note.
   */
  renderSubComponent?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The white information card of the rank block: icon and title at the left, the value at the right. */
export function MembersCardInfoCard({
  icon,
  title,
  value,
  valuePrefix,
  unit,
  valueStyle,
  titleStyle,
  subText,
  renderSubComponent,
  style,
  onPress,
}: Props) {
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.half}>
          {icon}
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </View>
        <Text style={[styles.valueLine, { color: CustomStyle.textColor }, valueStyle]}>
          {valuePrefix ? `${valuePrefix} ` : ''}
          <Text style={styles.value}>{value}</Text>
          {unit ? ` ${unit}` : ''}
        </Text>
      </View>
      {renderSubComponent?.()}
      {subText ? (
        <View style={styles.sub}>
          <Text style={styles.subText}>{subText}</Text>
        </View>
      ) : null}
    </>
  );
  // Without a handler the card is a plain view, so assistive technology doesn't announce a button
  // that does nothing. The caller's style comes last in both branches and can override the white
  // background.
  if (!onPress) return <View style={[styles.card, style]}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {body}
    </Pressable>
  );
}

/**
 * Title and value each take half of the row through flex 1, so a long text wraps inside its own
 * half instead of pushing the other out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: AppTheme.spacing(2),
    marginTop: AppTheme.spacing(1.5),
    alignSelf: 'stretch',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppTheme.spacing(1) },
  title: { fontSize: 14, fontWeight: 'bold', color: CustomStyle.textColor },
  valueLine: { flex: 1, textAlign: 'right', fontSize: 14 },
  value: { fontSize: 22, fontWeight: 'bold' },
  sub: {
    marginTop: AppTheme.spacing(1),
    backgroundColor: CustomStyle.backgroundColor,
    borderRadius: 5,
    padding: AppTheme.spacing(1),
  },
  subText: { fontSize: 12, color: CustomStyle.textSubColor },
});
