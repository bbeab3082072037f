import type { PushOpenEvent } from '../store/pushTypes';

// Answers already given in this process, oldest first; a short memory is enough, a press comes back within seconds.
const given: string[] = [];
const MEMORY = 200;

/** What makes one answer: the push, the button and, for a reply, its text. */
export function answerKey(event: PushOpenEvent, action: string, text = ''): string {
  return `${String(event.notification?.data?.notId ?? '')}|${action}|${text}`;
}

/**
 * The first caller for an answer takes it and sends it; every later caller (the push service after the shell, or the
 * shell after a background press was answered) is told no. This keeps each answer and reply to one request.
 */
export function claimPushAnswer(key: string): boolean {
  if (given.includes(key)) return false;
  given.push(key);
  if (given.length > MEMORY) given.shift();
  return true;
}

/** Tests start from an empty memory. */
export function forgetPushAnswers() {
  given.length = 0;
}
