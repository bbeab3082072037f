import EventEmitter from 'eventemitter3';
import type { PushOpenEvent } from './pushTypes';

export interface ToastShowPayload {
  text: string;
  buttonText: string;
  duration: number;
}

export interface HeadphonePayload {
  audioJack: boolean;
  bluetooth: boolean;
}

interface EventBusEvents {
  toast_show: [ToastShowPayload];
  'push-action': [PushOpenEvent];
  headphone: [HeadphonePayload];
  'redux-state-change': [];
}

/** App-wide events between code that does not share a store subscription. */
export const eventBus = new EventEmitter<EventBusEvents>();
