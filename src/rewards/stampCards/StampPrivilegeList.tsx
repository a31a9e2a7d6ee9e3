/*
 * Lays out the privileges of one stamp card under a heading. Each entry is unpacked into plain
 * props for a row, and the same currentPoint goes to all rows, so each works out its own progress
 * against one count.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StampCardPrivilege } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { StampPrivilegeRow } from './StampPrivilegeRow';

type Props = { privileges: StampCardPrivilege[]; currentPoint: number; style?: StyleProp<ViewStyle> };

/** "スタンプ特典": the card's privileges in the server's order. */
export function StampPrivilegeList({ privileges, currentPoint, style }: Props) {
  // A privilege without an id gets its position as key, such as "index2" for the third; the prefix
  // keeps it apart from a numeric id 2.
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={styles.title}>
        スタンプ特典
      </Text>
      {privileges.map((privilege, index) => (
        <StampPrivilegeRow
          key={privilege.id ?? `index${index}`}
          imageUrl={privilege.image_url}
          thresholdPoint={privilege.threshold_point}
          benefit={privilege.benefit}
          currentPoint={currentPoint}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: CustomStyle.textColor,
    marginBottom: AppTheme.spacing(1),
  },
});
