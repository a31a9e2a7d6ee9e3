/*
 * Draws the message after a use under the same title band as the confirmation, with one button
 * that calls closeModal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ServiceTitleBand } from './ServiceUseConfirmation';

/**
 * The title must be a string, so a caller holding a service without a title has to choose the
 * fallback text itself.
 */
type Props = { serviceTitle: string; closeModal: () => void };

/** What the modal shows once the service has been used. */
export function ServiceUsedView({ serviceTitle, closeModal }: Props) {
  return (
    <View>
      <ServiceTitleBand title={serviceTitle} />
      <Text style={styles.text}>サービスを利用しました。</Text>
      <ModalButton text="閉じる" buttonType="cancel" onPress={closeModal} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    padding: AppTheme.spacing(3),
    fontSize: 16,
    fontWeight: 'bold',
    color: AppTheme.palette.text.main,
    textAlign: 'center',
  },
  button: { marginBottom: AppTheme.spacing(1.5) },
});
