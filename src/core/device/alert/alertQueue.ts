import type { AlertButton, AlertFacade, ShownAlert } from './types';

type Listener = (alerts: readonly ShownAlert[]) => void;

// Alerts waiting to be shown by the in-app dialog, oldest first. The system
// alert on phones also stacks them: the next one appears when the first closes.
let queue: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

const OK_BUTTON: AlertButton = { text: 'OK' };

export const alertQueue = {
  /** Queues the alert; gives its id. */
  show(alert: Omit<ShownAlert, 'id'>): number {
    const buttons = alert.buttons.length > 0 ? alert.buttons : [OK_BUTTON];
    const id = nextId++;
    publish([...queue, { ...alert, buttons, id }]);
    return id;
  },
  /** Closes the alert and runs the pressed button's handler. */
  press(id: number, button: AlertButton): void {
    publish(queue.filter((item) => item.id !== id));
    button.onPress?.();
  },
  dismiss(id: number): void {
    const item = queue.find((shown) => shown.id === id);
    publish(queue.filter((shown) => shown.id !== id));
    item?.options?.onDismiss?.();
  },
  current(): readonly ShownAlert[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};

export const queuedAlert: AlertFacade = {
  alert(title, message, buttons, options) {
    alertQueue.show({ title, message, buttons: buttons ?? [], options });
  },
};
