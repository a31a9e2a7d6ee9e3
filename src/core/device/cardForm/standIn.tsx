import { StyleSheet, Text, View } from 'react-native';

import { exposeE2e } from '@/core/e2e/exposeE2e';
import { AppTheme } from '@/core/theme/AppTheme';
import { CardFormFrame } from './CardFormFrame';
import { createCardFormController, type InitOptions } from './cardFormController';
import { useCardFormView } from './useCardFormView';

// The card form where the provider's cannot be loaded (screen tests, browser
// tests, a build without a public key): it takes no card numbers; a test
// plays the provider and decides what the form hands over.

const controller = createCardFormController();
const inits: InitOptions[] = [];
controller.onInit((options) => inits.push(options));
let issued = 0;

export const cardForm = controller.cardForm;

export function CardFormHost() {
  const view = useCardFormView(controller);
  return (
    <CardFormFrame view={view} onClose={controller.close}>
      <View style={styles.body}>
        <Text style={styles.note}>テスト用のカード入力フォームです。カード番号は入力できません。</Text>
      </View>
    </CardFormFrame>
  );
}

export const cardFormStandIn = {
  /** The form is on screen. */
  isOpen: () => controller.view().open,
  /** The user confirmed a card: the form hands over this token ("tok_test_…" unless given). */
  submit(token?: string): string {
    if (!controller.view().open) throw new Error('the card form is not open');
    issued += 1;
    const id = token ?? `tok_test_${String(issued).padStart(6, '0')}`;
    controller.emitToken({ id });
    return id;
  },
  /** The provider refused the card itself: its text shows in the form, no token is made. */
  fail(message: string): void {
    if (!controller.view().open) throw new Error('the card form is not open');
    controller.showProviderError(message);
  },
  /** The arguments of every set-up so far. */
  inits: (): InitOptions[] => [...inits],
  reset(): void {
    inits.length = 0;
    controller.reset();
  },
};

exposeE2e('cardForm', {
  submit: (token?: string) => cardFormStandIn.submit(token),
  fail: (message: string) => cardFormStandIn.fail(message),
  isOpen: () => cardFormStandIn.isOpen(),
  inits: () => cardFormStandIn.inits(),
});

export type { CardForm, CardToken } from './types';

const styles = StyleSheet.create({
  body: { padding: AppTheme.spacing(2) },
  note: { fontSize: 14, color: AppTheme.palette.text.sub },
});
