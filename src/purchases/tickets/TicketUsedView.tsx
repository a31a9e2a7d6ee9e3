/*
 * Shows the ticket's title, a fixed message that the ticket was used, and a close button. It
 * borrows TitleBand from TicketUseConfirmation, so a change to that band shows here too, and it
 * leaves the closing itself to the closeModal callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { TitleBand } from './TicketUseConfirmation';

type Props = { ticketTitle: string; closeModal: () => void };

/** What the modal shows once the ticket has been used. */
export function TicketUsedView({ ticketTitle, closeModal }: Props) {
  return (
    <View>
      <TitleBand title={ticketTitle} />
      <Text style={styles.text}>チケットを利用しました。</Text>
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
  button: { alignSelf: 'center', marginBottom: AppTheme.spacing(1.5) },
});
