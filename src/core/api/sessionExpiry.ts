// Tells whoever listens that the server refused the stored session: a request
// sent with the stored tokens was answered 401. The user provider listens and
// checks the session once more before it ends it.

type Listener = () => void;

const listeners = new Set<Listener>();

export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRefused(): void {
  for (const listener of [...listeners]) listener();
}
