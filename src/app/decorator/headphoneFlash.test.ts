/*
 * Drives the headphone messages with fake timers and compares the texts shown. Most cases go
 * through the debounced `change`; the last calls `report`, which needs no timer.
 */
import { createHeadphoneFlash, type HeadphoneFlashMessage } from './headphoneFlash';

const plugged = { audioJack: true, bluetooth: false };
const none = { audioJack: false, bluetooth: false };
const paired = { audioJack: false, bluetooth: true };

describe('headphone messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step waits first and then reports its state. With waits 0 and 60, the second change
  // cancels the first timer and settles as "not connected", which equals the initial state, so
  // nothing is shown. With waits 0 and 100 the first timer has already fired, giving two messages.
  const run = (steps: Array<[number, typeof none]>) => {
    const shown: HeadphoneFlashMessage[] = [];
    const flash = createHeadphoneFlash((m) => shown.push(m));
    for (const [wait, state] of steps) {
      jest.advanceTimersByTime(wait);
      flash.change(state);
    }
    // Lets the last change settle; its timer would otherwise still be pending when the messages
    // are read.
    jest.advanceTimersByTime(100);
    return shown.map((m) => `${m.type}: ${m.description}`);
  };

  it.each<[string, Array<[number, typeof none]>, string[]]>([
    ['plugged in and left', [[0, plugged]], ['info: Подключены - audioJack']],
    [
      'plugged in and pulled out within 100 ms',
      [
        [0, plugged],
        [60, none],
      ],
      [],
    ],
    [
      'plugged, then 100 ms later pulled out',
      [
        [0, plugged],
        [100, none],
      ],
      ['info: Подключены - audioJack', 'danger: Отключены'],
    ],
    ['bluetooth wins the kind', [[0, { audioJack: true, bluetooth: true }]], ['info: Подключены - bluetooth']],
    [
      'a change of kind while connected says nothing',
      [
        [0, plugged],
        [200, paired],
      ],
      ['info: Подключены - audioJack'],
    ],
    ['nothing connected at all', [[0, none]], []],
  ])('%s', (_case, steps, expected) => expect(run(steps)).toEqual(expected));

  it('shows for 3 seconds', () => {
    const shown: HeadphoneFlashMessage[] = [];
    createHeadphoneFlash((m) => shown.push(m)).report(plugged);
    expect(shown).toEqual([{ message: 'Наушники', description: 'Подключены - audioJack', type: 'info', duration: 3000 }]);
  });
});
