import { StyleSheet, Text, View } from 'react-native';

import type { ContentIcon } from './contentIcons';

const LABEL_COLOR = '#828282';

type Props = {
  Icon?: ContentIcon;
  label: string | null | undefined;
};

/** The kind of a content: its icon, then its name, both in grey. */
export function ContentTypeLabel({ Icon, label }: Props) {
  return (
    <View style={styles.row}>
      {Icon ? <Icon color={LABEL_COLOR} /> : null}
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 2, fontSize: 12, color: LABEL_COLOR },
});
