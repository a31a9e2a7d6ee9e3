import { StyleSheet } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

/** The look of the text fields of the account screens. */
export const fieldStyle = StyleSheet.create({
  input: {
    height: 52,
    paddingHorizontal: AppTheme.spacing(2),
    borderWidth: 1,
    borderColor: AppTheme.palette.border.main,
    borderRadius: 8,
    backgroundColor: CustomStyle.inputBackgroundColor,
    fontSize: 18,
    color: AppTheme.palette.text.main,
  },
}).input;
