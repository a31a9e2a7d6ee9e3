import type { CardForm, CardFormView, CardToken, TokenListener } from './types';

// The state of the one card form of the app, shared by the way each platform
// draws it: which opening is on screen, its error text, and who hears tokens.

type ViewListener = (view: CardFormView) => void;

export type InitOptions = { publicKey: string; locale: 'ja' };

export function createCardFormController() {
  let view: CardFormView = { open: false, opening: 0, error: null, processing: false };
  let settings: InitOptions | null = null;
  const tokenListeners = new Set<TokenListener>();
  const viewListeners = new Set<ViewListener>();
  const initListeners = new Set<(options: InitOptions) => void>();

  const setView = (next: Partial<CardFormView>) => {
    view = { ...view, ...next };
    for (const listener of viewListeners) listener(view);
  };

  const cardForm: CardForm = {
    async init(options) {
      settings = { publicKey: options.publicKey, locale: options.locale };
      for (const listener of initListeners) listener(settings);
    },
    start() {
      setView({ open: true, opening: view.opening + 1, error: null, processing: false });
      return view.opening;
    },
    addTokenListener(listener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    complete() {
      if (view.open) setView({ open: false, error: null, processing: false });
    },
    showError(message) {
      if (view.open) setView({ error: message, processing: false });
    },
  };

  return {
    cardForm,
    /** The form handed over a token: it waits while the listeners deal with it. */
    emitToken(token: CardToken): void {
      if (!view.open || view.processing) return;
      const opening = view.opening;
      setView({ processing: true, error: null });
      for (const listener of [...tokenListeners]) listener({ id: token.id }, opening);
    },
    /** The provider refused the card itself (no token): its text shows in the form. */
    showProviderError(message: string): void {
      if (view.open) setView({ error: message, processing: false });
    },
    /** The user leaves the form. */
    close(): void {
      if (view.open) setView({ open: false, error: null, processing: false });
    },
    view: () => view,
    settings: () => settings,
    subscribe(listener: ViewListener): () => void {
      viewListeners.add(listener);
      return () => {
        viewListeners.delete(listener);
      };
    },
    onInit(listener: (options: InitOptions) => void): () => void {
      initListeners.add(listener);
      return () => {
        initListeners.delete(listener);
      };
    },
    reset(): void {
      settings = null;
      view = { open: false, opening: view.opening, error: null, processing: false };
      for (const listener of viewListeners) listener(view);
    },
  };
}

export type CardFormController = ReturnType<typeof createCardFormController>;
