/*
 * Runs the provider's browser script behind the shared card form controller. Init starts loading
 * the script and keeps the promise of an instance; each opening of the sheet mounts a fresh card
 * field from that instance. Pressing the button asks the provider for a token, and either its id
 * or an error text goes back to the controller, which informs the listeners and the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { CardFormFrame } from './CardFormFrame';
import { createCardFormController, type InitOptions } from './cardFormController';
import { PAYJP_SCRIPT } from './payjpPage';
import { useCardFormView } from './useCardFormView';

// The browser: payjp.js v2 itself, its card field mounted in the page. The
// card numbers stay inside the provider's frame; only the token id is taken.

type PayjpCardElement = { mount(target: string): void; unmount?: () => void };
type PayjpTokenAnswer = { id?: string; error?: { message?: string } };
type PayjpInstance = {
  elements(): { create(kind: 'card'): PayjpCardElement };
  createToken(element: PayjpCardElement): Promise<PayjpTokenAnswer>;
};
type PayjpFactory = (publicKey: string, options: { locale: string }) => PayjpInstance;

const controller = createCardFormController();
/** The element the provider's card field is mounted in. */
const FIELD_ID = 'payjp-card-field';
/**
 * Shared by all openings and kept as a promise, so the form can be opened before the script has
 * finished loading.
 */
let instance: { settings: InitOptions; payjp: Promise<PayjpInstance> } | null = null;

controller.onInit((settings) => {
  // A repeated init with the same key keeps the existing instance; only a different key replaces
  // it.
  if (instance && instance.settings.publicKey === settings.publicKey) return;
  instance = { settings, payjp: loadPayjp().then((factory) => factory(settings.publicKey, settings)) };
  // A failed load is seen when the form is opened.
  instance.payjp.catch(() => undefined);
});

function loadPayjp(): Promise<PayjpFactory> {
  const global = window as unknown as { Payjp?: PayjpFactory };
  // Reusing the global avoids adding a second script tag once the script has run.
  if (global.Payjp) return Promise.resolve(global.Payjp);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = PAYJP_SCRIPT;
    script.async = true;
    // The load event only says that the script was fetched and run, so the global is checked
    // before it is used.
    script.onload = () => (global.Payjp ? resolve(global.Payjp) : reject(new Error('payjp.js did not load')));
    script.onerror = () => reject(new Error('payjp.js did not load'));
    document.head.appendChild(script);
  });
}

export const cardForm = controller.cardForm;

/**
 * The opening number serves as the key: opening 2 never inherits the field or the loading state of
 * opening 1.
 */
export function CardFormHost() {
  const view = useCardFormView(controller);
  return (
    <CardFormFrame view={view} onClose={controller.close}>
      {view.open ? <BrowserCardFields key={view.opening} /> : null}
    </CardFormFrame>
  );
}

function BrowserCardFields() {
  // A ref is enough, since drawing depends on the state below and only submit and the cleanup need
  // these objects.
  const card = useRef<{ payjp: PayjpInstance; element: PayjpCardElement } | null>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    let live = true;
    if (!instance) {
      setState('failed');
      return;
    }
    instance.payjp.then(
      (payjp) => {
        // The script may arrive after the sheet has closed; without this check a field would be
        // created with nowhere to mount it.
        if (!live || !document.getElementById(FIELD_ID)) return;
        const element = payjp.elements().create('card');
        element.mount(`#${FIELD_ID}`);
        card.current = { payjp, element };
        setState('ready');
      },
      () => live && setState('failed'),
    );
    // Clearing the flag stops a late load from touching this unmounted component. The field is
    // removed only if it was mounted and the element offers unmount.
    return () => {
      live = false;
      card.current?.element.unmount?.();
    };
  }, []);

  const submit = async () => {
    const current = card.current;
    if (!current) return;
    // A rejected call becomes null and so ends in the general message below, as does an answer
    // with neither an id nor an error text.
    const answer = await current.payjp.createToken(current.element).catch(() => null);
    // An id counts only when no error comes with it. The controller drops tokens while the sheet
    // is closed or still processing, so a second press cannot hand over another one meanwhile.
    if (answer?.id && !answer.error) controller.emitToken({ id: answer.id });
    else controller.showProviderError(answer?.error?.message ?? 'カード情報を確認してください。');
  };

  return (
    <View style={styles.body}>
      <View nativeID={FIELD_ID} style={styles.card} />
      {state === 'failed' ? (
        <Text style={styles.note}>カード入力フォームを読み込めませんでした。</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="カードを登録する"
        disabled={state !== 'ready'}
        onPress={() => void submit()}
        style={[styles.button, state !== 'ready' && styles.disabled]}
      >
        <Text style={styles.buttonText}>カードを登録する</Text>
      </Pressable>
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  body: { padding: spacing(2) },
  card: {
    minHeight: 44,
    padding: spacing(1.5),
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 4,
  },
  note: { marginTop: spacing(1), fontSize: 14, color: palette.text.sub },
  button: {
    marginTop: spacing(2),
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
