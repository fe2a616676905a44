/*
 * Holds the open alerts, oldest first, in module state that the drawing side reads with
 * `currentAlerts` and follows with `subscribeAlerts`. Showing and dismissing both go through
 * `publish`, which swaps in a new array before it tells the listeners.
 */
import type { AlertButton, AlertOptions, ShowAlert } from './systemAlert.types';

// react-native-web's Alert does nothing, so the web build queues alerts for AlertHost to draw.
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

let queue: QueuedAlert[] = [];
/**
 * Ids are not reused: after alerts 1 and 2, dismissing 1 still gives the next one 3.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * A missing or empty button list becomes a single OK, so an alert has at least one button.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  publish([...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options: options ?? {} }]);
};

export function dismissAlert(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlerts() {
  return queue;
}
