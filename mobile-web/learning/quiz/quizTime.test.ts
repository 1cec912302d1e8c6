/*
 * Pins down the countdown arithmetic at its edges: rounding, the limits for low and finished time,
 * and the shift of a server deadline onto the device's clock. Times are passed in as plain
 * numbers, so no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatQuizTimeLeft, isLowTime, isTimeUp, localDeadlineOf } from './quizTime';

describe('the time left', () => {
  // Rounding goes up, so 1001 ms still reads 0:02 and 0:00 appears only when nothing is left.
  it.each([
    [75 * 60000, '75:00'],
    [999, '0:01'],
    [1000, '0:01'],
    [1001, '0:02'],
    [61000, '1:01'],
    [0, '0:00'],
    [-5000, '0:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatQuizTimeLeft(ms)).toBe(text);
  });

  it.each([
    [null, false, false],
    [60001, false, false],
    [60000, false, true],
    [1, false, true],
    [0, true, true],
    [-1, true, true],
  ])('%s ms left: up %s, low %s', (ms, up, low) => {
    expect(isTimeUp(ms)).toBe(up);
    expect(isLowTime(ms)).toBe(low);
  });
});

describe('the deadline on this device', () => {
  const serverNow = '2026-12-26T10:00:00.000Z';
  const deadline = '2026-12-26T10:10:00.000Z';
  const server = Date.parse(serverNow);

  // In each case 600000 ms must remain. With a clock 10 minutes fast, the local deadline also
  // moves 10 minutes later and the difference stays the same.
  it.each([
    ['a clock that agrees', server],
    ['a clock 10 minutes fast', server + 600000],
    ['a clock 3 hours slow', server - 3 * 3600000],
  ])('follows the server with %s', (_clock, localNow) => {
    const local = localDeadlineOf(serverNow, deadline, localNow);
    expect(local! - localNow).toBe(600000);
  });

  it('has none without a deadline or with one that does not read', () => {
    expect(localDeadlineOf(serverNow, null, server)).toBeNull();
    expect(localDeadlineOf(serverNow, 'soon', server)).toBeNull();
  });

  it('takes the server deadline as it is when the server time does not read', () => {
    expect(localDeadlineOf('', deadline, 123)).toBe(Date.parse(deadline));
  });
});
