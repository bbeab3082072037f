/*
 * Opens a web link against a stubbed window and checks that the new window is asked for
 * synchronously and centred on the screen.
 */
import { openLink } from './openLink';

// The web build's in-app browser.
jest.mock('./openBrowser', () => jest.requireActual('./openBrowser.web'));

test('on the web a pressed link opens its window within the press, as a new page', () => {
  const open = jest.fn<Window | null, [string, string, string]>(() => null);
  Object.assign(window, { open, screen: { width: 1280, height: 800 } });
  // Left without an await: the call must already be visible on the next line.
  void openLink('https://clinic.example/prices');
  expect(open).toHaveBeenCalledTimes(1);
  const [url, target, features] = open.mock.calls[0];
  expect([url, target]).toEqual(['https://clinic.example/prices', '_blank']);
  // On a 1280 by 800 screen, left is (1280 - 500) / 2 = 390 and top is (800 - 650) / 2 = 75.
  expect(features).toMatch(/(^|,)top=75,left=390,width=500,height=650,noopener$/);
});
