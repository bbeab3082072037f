/*
 * Holds the table of Android notification channels and creates those the phone lacks. All entries
 * are checked first, then the absent ones are created in table order. Call notifications name two
 * of these ids when posting, so the ids must agree with callNotifications.ts.
 */
import type { AndroidChannel, PushPlatform } from '../platform/push';

/**
 * A changed sound or importance reaches only phones without that channel, since existing ones are
 * skipped.
 */
export const CHANNELS: AndroidChannel[] = [
  {
    channelId: 'CALL_CHANNEL',
    channelName: 'CALL_CHANNEL',
    channelDescription: 'Онлайн-консультация в Талвера',
    soundName: 'ringtone.mp3',
    importance: 5,
    vibrate: true,
  },
  {
    channelId: 'REJECT_CHANNEL',
    channelName: 'REJECT_CHANNEL',
    channelDescription: 'Онлайн-консультация в Талвера',
    soundName: 'default',
    importance: 5,
    vibrate: true,
  },
  {
    channelId: 'notif-channel',
    channelName: 'notif-channel',
    channelDescription: 'Talvera notifications',
    soundName: 'default',
    importance: 4,
  },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Creates the missing channels one after another; existing ones are left as they are. */
export async function createMissingChannels(platform: PushPlatform, log: (...values: unknown[]) => void): Promise<boolean> {
  if (platform.os !== 'android') return false;
  const present = await Promise.all(
    CHANNELS.map(async (channel) => {
      await wait(100);
      // A failed check counts as absent, so creation is still tried.
      const exists = await platform.channelExists(channel.channelId).catch(() => false);
      log('channel', channel.channelId, exists ? '' : 'NOT', 'exists');
      return exists;
    }),
  );
  for (const [index, channel] of CHANNELS.entries()) {
    if (!present[index]) await platform.createChannel(channel).catch(() => false);
  }
  // Failed creations are swallowed, so true means the pass has ended.
  return true;
}
