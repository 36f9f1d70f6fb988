// What a push notification carries as the app reads it: the text shown and the server's data record.
export interface PushMessage {
  body: string | null;
  data: Record<string, unknown>;
}

export interface PushSubscription {
  remove: () => void;
}

// The phone's first locale: its language tag and its region code (none on some systems).
export interface DeviceLocale {
  languageTag: string;
  regionCode: string | null;
}
