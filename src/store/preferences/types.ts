/** Settings of the phone, not of an account: the sign-out leaves them as they are. */
export interface PreferencesState {
  isDark: boolean;
  /** The store rating was asked for once and answered. */
  isRated: boolean;
}
