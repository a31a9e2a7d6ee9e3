// The page shown by the newest web view on screen, and a way to move it to
// another address as if the user had followed a link inside the page: a
// browser frame does not tell the app where a page of another site goes, so
// tests say it.

type Shown = { url: () => string; navigate: (url: string) => void };

const shown: Shown[] = [];

export const webViewControls = {
  register(view: Shown): () => void {
    shown.push(view);
    return () => {
      const index = shown.indexOf(view);
      if (index >= 0) shown.splice(index, 1);
    };
  },
  /** The address of the newest web view's page; null while none is shown. */
  currentUrl(): string | null {
    return shown.at(-1)?.url() ?? null;
  },
  /** The newest web view's page moves to this address. */
  navigate(url: string): void {
    const view = shown.at(-1);
    if (!view) throw new Error('no web view is shown');
    view.navigate(url);
  },
};
