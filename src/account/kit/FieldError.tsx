import { StyleSheet, Text } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  message: string;
};

/** The error line under a field; nothing while the message is empty. */
export function FieldError({ message }: Props) {
  if (message === '') return null;
  return <Text style={styles.error}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: {
    marginTop: AppTheme.spacing(1),
    fontSize: 13,
    color: CustomStyle.validationMessageColor,
  },
});
