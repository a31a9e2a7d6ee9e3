import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { exposeE2e } from '@/core/e2e/exposeE2e';
import { STAND_INS_BY_HAND } from '@/core/e2e/standInsByHand';
import { AppTheme } from '@/core/theme/AppTheme';
import { CardFormFrame } from './CardFormFrame';
import { createCardFormController, type InitOptions } from './cardFormController';
import { TEST_CARDS, testCardToken } from './testCards';
import { useCardFormView } from './useCardFormView';

// The card form where the provider's cannot be loaded (screen tests, browser
// tests, a build without a public key). Driven by hand it takes the
// provider's test card numbers and hands over a test token that the stand-in
// server accepts; in the browser tests, the test plays the provider and
// decides what the form hands over.

const controller = createCardFormController();
const inits: InitOptions[] = [];
controller.onInit((options) => inits.push(options));
let issued = 0;

export const cardForm = controller.cardForm;

export function CardFormHost() {
  const view = useCardFormView(controller);
  return (
    <CardFormFrame view={view} onClose={controller.close}>
      {STAND_INS_BY_HAND ? (
        <TestCardFields key={view.opening} />
      ) : (
        <View style={styles.body}>
          <Text style={styles.note}>テスト用のカード入力フォームです。カード番号は入力できません。</Text>
        </View>
      )}
    </CardFormFrame>
  );
}

/** A card number field that takes the provider's test cards, listed below it to fill in with a tap. */
function TestCardFields() {
  const [number, setNumber] = useState('');
  const submit = () => {
    const outcome = testCardToken(number, issued + 1);
    if ('error' in outcome) {
      controller.showProviderError(outcome.error);
      return;
    }
    issued += 1;
    controller.emitToken({ id: outcome.token });
  };

  return (
    <View style={styles.body}>
      <Text style={styles.label}>カード番号</Text>
      <TextInput
        accessibilityLabel="カード番号"
        placeholder="4242 4242 4242 4242"
        value={number}
        onChangeText={setNumber}
        keyboardType="number-pad"
        autoComplete="off"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="カードを登録する"
        onPress={submit}
        style={styles.button}
      >
        <Text style={styles.buttonText}>カードを登録する</Text>
      </Pressable>
      <Text style={styles.note}>
        テスト用のフォームです。決済代行会社のテストカードの番号だけが使えます（有効期限とセキュリティコードは要りません）。
      </Text>
      {TEST_CARDS.map((card) => (
        <Pressable
          key={card.number}
          accessibilityRole="button"
          accessibilityLabel={`${card.label} ${card.number}`}
          onPress={() => setNumber(card.number)}
          style={styles.card}
        >
          <Text style={styles.cardText}>{`${card.label} ${card.number}`}</Text>
        </Pressable>
      ))}
    </View>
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

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  body: { padding: spacing(2) },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  input: {
    marginTop: spacing(1),
    height: 44,
    paddingHorizontal: spacing(1.5),
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 4,
    fontSize: 16,
    color: palette.text.main,
  },
  button: {
    marginTop: spacing(2),
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  buttonText: { color: palette.background.page, fontSize: 16, fontWeight: 'bold' },
  note: { marginTop: spacing(2), fontSize: 14, color: palette.text.sub },
  card: {
    paddingVertical: spacing(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  cardText: { fontSize: 14, color: palette.text.main },
});
