/*
 * Draws two checkout sections: a pair of chips, active where its value equals `deliverableAction`,
 * and a text field for the courier. Nothing is stored here: values come from `checkout`, and taps
 * and typing go back through its setters, so a choice shows once the parent renders again. The
 * field reports 'dropoffNote' on focus and null on blur, and its section passes its layout event
 * up to the parent.
 */
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ChoiceChip } from '@/ordering/checkout/ChoiceChip';
import { CheckoutSection } from './CheckoutSection';
import { NOTE_MAX_LENGTH, noteFieldStyle } from './OrderNoteField';
import type { OrderCartState } from './useOrderCart';

type Props = { checkout: OrderCartState; onInstructionsLayout: (event: LayoutChangeEvent) => void };

/** How the courier hands the order over, and what the user tells the courier. */
export function PartnerDeliveryOptions({ checkout, onInstructionsLayout }: Props) {
  const { deliverableAction, setDeliverableAction } = checkout;
  return (
    <>
      <CheckoutSection title="受け取り方法">
        <View style={styles.chips}>
          <ChoiceChip
            active={deliverableAction === 'deliverable_action_meet_at_door'}
            onPress={() => setDeliverableAction('deliverable_action_meet_at_door')}
          >
            対面配達
          </ChoiceChip>
          <ChoiceChip
            active={deliverableAction === 'deliverable_action_leave_at_door'}
            onPress={() => setDeliverableAction('deliverable_action_leave_at_door')}
          >
            置き配
          </ChoiceChip>
        </View>
      </CheckoutSection>
      <CheckoutSection onLayout={onInstructionsLayout}>
        <Text style={styles.label}>配達パートナーへの指示</Text>
        <TextInput
          accessibilityLabel="配達パートナーへの指示"
          style={styles.field}
          multiline
          maxLength={NOTE_MAX_LENGTH}
          placeholder="例：インターホンを鳴らさず、ノックしてください"
          placeholderTextColor={palette.text.disabled}
          value={checkout.dropoffNotes}
          onChangeText={checkout.setDropoffNotes}
          onFocus={() => checkout.setFocusedNote('dropoffNote')}
          onBlur={() => checkout.setFocusedNote(null)}
        />
      </CheckoutSection>
    </>
  );
}

/**
 * Sits below the component because the component reads `palette` only when it renders, but it must
 * stay above `styles`, which reads both constants while the module loads.
 */
const { palette, spacing } = AppTheme;

/**
 * `field` shares the frame of the store's note, so a change to `noteFieldStyle` alters both
 * inputs.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: spacing(1) },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
  field: noteFieldStyle,
});
