import { Alert } from 'react-native';

export interface AlertMessage {
  id: number;
  title: string;
  message?: string;
}

export type AlertListener = (alerts: readonly AlertMessage[]) => void;

export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

// The system draws its own alerts: there is nothing for an in-app host to show.
export function subscribeAlerts(_listener: AlertListener): () => void {
  return () => undefined;
}

export function dismissAlert(_id: number): void {}
