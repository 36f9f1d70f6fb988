// The browser build stands in for the phone: notifications count as allowed unless the browser
// has refused them.
export async function allowsNotificationsAsync(): Promise<boolean> {
  if (typeof Notification === 'undefined') return true;
  return Notification.permission !== 'denied';
}

export async function openAppSystemSettings(): Promise<void> {}
