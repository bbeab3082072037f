/*
 * Checks the tile geometry for one screen width and the filter that picks visits for the home
 * strip.
 */
import { tileSizes, visibleUpcoming } from './tiles';

describe('home tiles', () => {
  it('fill three rows of the width with the pictures proportions', () => {
    const [booking, journal, online, bonus, chat, doctors, actions] = tileSizes(398, 4);
    // The width 398 less a margin of 4 on both sides; a third of it, 130, is the small tile's
    // width.
    const R = 390;
    const S = R / 3;
    expect(booking).toEqual({ name: 'makeAppointment', width: S, height: (S * 292) / 244 });
    expect(journal.width).toBeCloseTo(R - S);
    // The first two share one height, and so do the second two before rounding.
    expect(journal.height).toBeCloseTo(booking.height);
    // The factors are 625/1430 and 805/1430, giving 170 and 219 here; rounding down leaves the two
    // heights slightly apart.
    expect(online.width).toBe(Math.floor(R * 0.43706293706293703));
    expect(bonus.width).toBe(Math.floor(R * 0.5629370629370629));
    expect(online.height).toBeCloseTo((online.width * 596) / 625);
    expect(Math.abs(online.height - bonus.height)).toBeLessThan(1);
    expect([chat, doctors, actions].map((t) => [t.width, t.height])).toEqual(Array(3).fill([S, (S * 292) / 244]));
  });

  it.each([
    [{ appointment_id: 1, is_tm: false }, true],
    [{ appointment_id: 2, is_tm: true, paid: true }, true],
    [{ appointment_id: 3, is_tm: true, dms: 1 }, true],
    [{ appointment_id: 4, is_tm: true }, true],
    [{ appointment_id: 5, is_tm: true }, false],
  ])('the upcoming strip shows %p: %p', (item, shown) => {
    // The automatic payment carries its id as the text '4', yet matches the numeric 4 because both
    // sides are compared as strings.
    expect(visibleUpcoming([item], [{ direction_service_id: '4' }])).toHaveLength(shown ? 1 : 0);
  });
});
