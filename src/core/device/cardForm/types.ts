import type { ComponentType } from 'react';

/** The one-time token that the payment provider's card form makes of a card. */
export type CardToken = { id: string };

/**
 * A token from the form, with the opening of the form it came from: a token
 * belongs to the button whose tap opened that form and to no other.
 */
export type TokenListener = (token: CardToken, opening: number) => void;

/**
 * The payment provider's card form, as the app uses it. Card numbers stay in
 * the provider's form; only a token's id ever comes out of it.
 */
export type CardForm = {
  /** Sets the provider up with the app's public key and the form's language. */
  init(options: { publicKey: string; locale: 'ja' }): Promise<void>;
  /** Opens the form; gives the number of this opening. */
  start(): number;
  /** Hears every token the form produces; gives the function that stops it. */
  addTokenListener(listener: TokenListener): () => void;
  /** The token has been dealt with: the form closes. */
  complete(): void;
  /** The token could not be dealt with: the open form shows this text and stays. */
  showError(message: string): void;
};

/** What one drawing of the form shows while it is open. */
export type CardFormView = {
  open: boolean;
  opening: number;
  /** The text of the last error, shown in the form until the next try. */
  error: string | null;
  /** A token is being dealt with; the form waits. */
  processing: boolean;
};

/** Draws the form while it is open; mounted once, above the screens. */
export type CardFormHostComponent = ComponentType;
