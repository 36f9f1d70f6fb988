export interface AlertMessage {
  id: number;
  title: string;
  message?: string;
}

export type AlertListener = (alerts: readonly AlertMessage[]) => void;

// Open alerts, oldest first; the host shows the first and drops it when it is dismissed.
let alerts: readonly AlertMessage[] = [];
let nextId = 1;
const listeners = new Set<AlertListener>();

function publish(next: readonly AlertMessage[]): void {
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
}

export function showAlert(title: string, message?: string): void {
  publish([...alerts, { id: nextId++, title, message }]);
}

export function dismissAlert(id: number): void {
  publish(alerts.filter((alert) => alert.id !== id));
}

export function subscribeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
