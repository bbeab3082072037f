/** One answer button; `key` comes back with the press, `label` is what the user reads. */
export interface LocalAction {
  key: string;
  label: string;
  /** A button that opens a reply field (inline reply). */
  textInput?: { placeholder: string; submit: string };
}

/** A notification the app posts itself. */
export interface LocalNotification {
  /** Ten digits, first digit 1; also `id` in the data. */
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound?: string;
  channelId?: string;
  /** The button set (a category, as phones call it). */
  category?: string;
  actions?: LocalAction[];
  /** Call notifications are found again by it. */
  tag?: string;
}

/** A notification the system still shows. */
export interface DeliveredNotification {
  id: string;
  tag?: string;
  category?: string;
}

/** A pressed answer button, as the platform reports it. */
export interface LocalPress {
  /** The button's key, or on some systems its label. */
  action: string;
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string; data: Record<string, unknown> };
  /** The reply typed into the button's field. */
  inputText?: string;
}

export interface LocalCategory {
  id: string;
  actions: LocalAction[];
}

/** The system's local notifications: posting, button sets, presses and the list of shown ones. */
export interface LocalNotificationsPlatform {
  readonly os: 'android' | 'ios' | 'web';
  setCategories(categories: LocalCategory[]): Promise<void>;
  /** Resolves with the id the system gave, or undefined when it refused. */
  post(notification: LocalNotification): Promise<string | undefined>;
  cancel(id: string): Promise<void>;
  delivered(): Promise<DeliveredNotification[]>;
  withdraw(id: string): Promise<void>;
  /** Presses while the app runs and, on phones, those the system hands over in the background. */
  onPress(listener: (press: LocalPress) => unknown): () => void;
}
