/** What is plugged in or paired for sound. */
export interface HeadphoneState {
  audioJack: boolean;
  bluetooth: boolean;
}

export interface Headphones {
  /** The current state; nothing connected when the platform cannot tell. */
  isConnected(): Promise<HeadphoneState>;
  /** Every change; returns the unsubscribe. */
  onChange(listener: (state: HeadphoneState) => void): () => void;
}

export const NO_HEADPHONES: HeadphoneState = { audioJack: false, bluetooth: false };
