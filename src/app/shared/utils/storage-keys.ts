/** Every key of the device store, for the whole app. */
export const StorageKeys = {
  idToken: 'id_token',
  refreshToken: 'refresh_token',
  userId: 'userId',
  userStatus: 'userStatus',
  profileId: 'profileId',
  userName: 'userName',
  notificationTokenId: 'notification_token_id',
  registrationToken: 'registration_token',
  recentActions: 'recent_actions',
  latestActionPlayed: 'latest_action_played',
  heartRate: 'heart_rate',
  /** Provider of the calendar connection whose consent page this app opened last. */
  calendarPending: 'calendar_pending',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys that hold credentials: kept in the platform's secure storage on phones. */
export const SECURE_STORAGE_KEYS: readonly StorageKey[] = [
  StorageKeys.idToken,
  StorageKeys.refreshToken,
];
