/** The push service (Firebase Cloud Messaging) as far as start-up needs it: the device token. */
export interface PushMessaging {
  /** Asks the citizen for permission to show notifications (iOS); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
}
