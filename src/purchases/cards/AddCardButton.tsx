import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ENV } from '@/core/config/env';
import { cardForm } from '@/core/device/cardForm';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { AppTheme } from '@/core/theme/AppTheme';
import { cardErrorText } from './cardErrorText';

type Props = {
  /** Saves the card of the token id; rejects with the failure, which the form then shows. */
  createCard: (token: string) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
};

/**
 * "+ カードを追加": opens the payment provider's card form and saves the card
 * it turns into a token. A token is taken only by the button whose tap opened
 * the form, so two card pages in the stack save one card once.
 */
export function AddCardButton({ createCard, style }: Props) {
  const opening = useRef<number | null>(null);
  const create = useLatest(createCard);
  const { run } = useSingleFlight();

  useEffect(() => {
    cardForm.init({ publicKey: ENV.payjpKey, locale: 'ja' }).catch(() => undefined);
    return cardForm.addTokenListener((token, tokenOpening) => {
      if (tokenOpening !== opening.current) return;
      void run(async () => {
        try {
          await create.current(token.id);
        } catch (error) {
          cardForm.showError(cardErrorText(error));
          return;
        }
        opening.current = null;
        cardForm.complete();
      });
    });
  }, [create, run]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="+ カードを追加"
      onPress={() => {
        opening.current = cardForm.start();
      }}
      style={[styles.button, style]}
    >
      <Text style={styles.label}>+ カードを追加</Text>
    </Pressable>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: spacing(2),
    backgroundColor: '#fff',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.primary.main },
});
