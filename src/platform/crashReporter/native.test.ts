/*
 * Checks when the phone reporter starts its SDK and when it passes errors on. The reporter
 * remembers a start at module level, so each case works on a freshly loaded copy.
 */
import Bugsnag from '@bugsnag/expo';

const load = () => {
  // Without the reset, a start in one case would make the next case's start return early.
  jest.resetModules();
  // The SDK is required after the reset as well, so the counted calls are those of the instance
  // the reporter uses.
  return {
    reporter: (require('./index.native') as typeof import('./index.native')).crashReporter,
    sdk: (require('@bugsnag/expo') as { default: typeof Bugsnag }).default as jest.Mocked<typeof Bugsnag>,
  };
};

test.each([
  ['a beta build with its key reports', { apiKey: 'k', releaseStage: 'beta' }, true],
  ['a development build does not', { apiKey: 'k', releaseStage: 'development' }, false],
  ['a build without its key does not', { apiKey: '', releaseStage: 'production' }, false],
])('%s', (_name, settings, reports) => {
  const { reporter, sdk } = load();
  reporter.start({ ...settings, notifyReleaseStages: ['beta', 'production'] });
  reporter.notify('boom');
  expect(sdk.start).toHaveBeenCalledTimes(reports ? 1 : 0);
  expect(sdk.notify).toHaveBeenCalledTimes(reports ? 1 : 0);
  // A value that is not an Error is wrapped before it is sent.
  if (reports) expect(sdk.notify.mock.calls[0][0]).toEqual(new Error('boom'));
});

test('a second start is ignored', () => {
  const { reporter, sdk } = load();
  const settings = { apiKey: 'k', releaseStage: 'beta', notifyReleaseStages: ['beta'] };
  reporter.start(settings);
  reporter.start(settings);
  expect(sdk.start).toHaveBeenCalledTimes(1);
});
