/*
 * Covers reading and ordering version texts, telling store links from other addresses, and opening
 * a store page. The first three groups are tables over pure functions. The last one replaces
 * `Linking` with spies and collects toasts in `mockToasts`, so both the answer and the message to
 * the user can be checked.
 */
import { Linking } from 'react-native';
import { isOlderVersion, isStoreLink, openStore, parseVersion, STORE_OPEN_FAILED } from './storeVersion';

const mockToasts: string[] = [];
jest.mock('../native/components', () => ({ showToast: ({ text }: { text: string }) => mockToasts.push(text) }));

describe('parseVersion', () => {
  // Parts are padded to three digits and joined: 2.10 becomes 002010, so 2010.
  it.each([
    ['1.2.3', 1002003],
    ['2.10', 2010],
    ['2.4.9', 2004009],
    ['2.4.10', 2004010],
    ['2.9.1', 2009001],
    // Only the last three digits of a part count.
    ['1.1000', 1000],
    ['1.0', 1000],
  ])('%s gives %d', (text, value) => expect(parseVersion(text)).toBe(value));

  // '0' and '' both turn into 000, and nothing is left once leading zeros are stripped.
  it.each(['0', 'abc', ''])('%p is no number', (text) => expect(parseVersion(text)).toBeNaN());
});

describe('isOlderVersion compares part by part', () => {
  // 2.9.1 against 2.10 is decided at the second part, 9 below 10, though `parseVersion` gives
  // 2009001 and 2010.
  it.each([
    ['2.4.9', '2.4.10', true],
    ['2.4.10', '2.4.10', false],
    ['2.9.1', '2.10', true],
    ['2.10', '2.9.1', false],
    ['1.0', '1.0.1', true],
    ['1.0.0', '1', false],
    ['1.0.0', 0, false],
    ['1.0.0', '0', false],
    ['1.0.0', 'new', false],
    ['1.0.0', undefined, false],
  ])('%p older than %p: %p', (current, actual, older) => expect(isOlderVersion(current, actual)).toBe(older));
});

describe('store links', () => {
  // The host must match as a whole, so an address that merely begins with a store's host is
  // refused.
  it.each([
    ['market://details?id=ru.clinic.patient', true],
    ['itms-apps://apps.apple.com/ru/app/id123', true],
    ['https://apps.apple.com/ru/app/id123', true],
    ['https://play.google.com/store/apps/details?id=ru.other.app', true],
    ['market://details?id=ru.clinic.patient&x=1', false],
    ['market://details?id=not a package', false],
    ['https://apps.apple.com.evil.example/app', false],
    ['https://evil.example/?id=ru.clinic.patient', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p is a store link: %p', (url, ok) => expect(isStoreLink(url)).toBe(ok));
});

describe('openStore', () => {
  beforeEach(() => {
    // Emptied in place because the mocked `showToast` pushes to this same array.
    mockToasts.length = 0;
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens a store link the device can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStore('market://details?id=ru.clinic.patient')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('market://details?id=ru.clinic.patient');
    expect(mockToasts).toEqual([]);
  });

  // In the second row the device could open the link, so the refusal comes from the link check
  // alone.
  it.each([
    ['the device cannot open it', 'market://details?id=ru.clinic.patient', false],
    ['the link is not a store page', 'https://evil.example/app', true],
  ])('toasts and answers false when %s', async (_case, link, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStore(link)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(mockToasts).toEqual([STORE_OPEN_FAILED]);
  });

  // A rejected check ends as a toast and false, not as an error for the caller.
  it('toasts when the check itself fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(openStore('market://details?id=ru.clinic.patient')).resolves.toBe(false);
    expect(mockToasts).toEqual([STORE_OPEN_FAILED]);
  });
});
