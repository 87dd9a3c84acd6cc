/*
 * Checks the reading of service time stamps and every text form made from them. Parsing is
 * compared as UTC instants, which no zone can shift, while the formatters are compared as local
 * text under a device zone set through TZ. The relative texts also need a frozen clock. One list
 * of unreadable stamps is shared: the parser must throw on each, and the formatters must turn the
 * same failure into "--".
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateConverter } from './date_converter';

// The device zone for every case unless a case sets its own: UTC+2 all year round.
const deviceZone = 'Etc/GMT-2';
// Etc zone names carry an inverted sign, so "GMT-2" is two hours ahead of UTC. This runs at load
// time because the tables below build local dates while the cases are being collected, before any
// hook runs.
vi.stubEnv('TZ', deviceZone);

// One table switches the zone for each row; without this reset the cases after it would format in
// the last row's zone.
afterEach(() => {
  vi.stubEnv('TZ', deviceZone);
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * The entries fail at different stages. Some miss the pattern, such as a stamp without seconds;
 * others match but leave a range, such as hour 24 or offset +25:00. 30 February passes both and is
 * caught only because the date rolls over to 1 March, so the month no longer agrees.
 */
const unreadableStamps = [
  '',
  'not a date',
  '2024-03-05',
  '10:30:00',
  '2024-03-05T10:30',
  '2024-13-01T10:30:00Z',
  '2024-02-30T10:30:00Z',
  '2023-02-29T10:30:00Z',
  '2024-03-05T24:00:00Z',
  '2024-03-05T10:60:00Z',
  '2024-03-05T10:30:00+25:00',
  '05-03-2024T10:30:00Z',
];

describe('DateConverter.isoStringToLocalDate', () => {
  // An offset is subtracted to reach UTC: 09:00 at -0130 is an offset of -90 minutes, giving
  // 10:30. Fractions are cut to three digits, not rounded, so 59.9999999 stays at 59.999 instead
  // of moving into the next minute.
  it.each([
    [
      'six fraction digits and a zone letter',
      '2024-03-05T10:30:00.000000Z',
      '2024-03-05T10:30:00.000Z',
    ],
    ['three fraction digits', '2024-03-05T10:30:00.123Z', '2024-03-05T10:30:00.123Z'],
    [
      'six digits are a fraction, not milliseconds',
      '2024-03-05T10:30:00.123456Z',
      '2024-03-05T10:30:00.123Z',
    ],
    ['one digit is tenths', '2024-03-05T10:30:00.5Z', '2024-03-05T10:30:00.500Z'],
    [
      'a long fraction never reaches the next second',
      '2024-03-05T10:30:59.9999999Z',
      '2024-03-05T10:30:59.999Z',
    ],
    ['no fraction', '2024-03-05T10:30:00Z', '2024-03-05T10:30:00.000Z'],
    ['no zone is UTC', '2024-03-05T10:30:00.000000', '2024-03-05T10:30:00.000Z'],
    ['a blank instead of T', '2024-03-05 10:30:00', '2024-03-05T10:30:00.000Z'],
    ['a positive offset', '2024-03-05T12:30:00+02:00', '2024-03-05T10:30:00.000Z'],
    ['a negative offset without colon', '2024-03-05T09:00:00.000-0130', '2024-03-05T10:30:00.000Z'],
    ['an offset of hours only', '2024-03-05T15:30:00+05', '2024-03-05T10:30:00.000Z'],
    [
      'text after the stamp is ignored',
      '2024-03-05T10:30:00.000Z[UTC]',
      '2024-03-05T10:30:00.000Z',
    ],
    ['a leap day', '2024-02-29T10:30:00Z', '2024-02-29T10:30:00.000Z'],
  ])('reads %s', (_case, stamp, instant) => {
    expect(DateConverter.isoStringToLocalDate(stamp).toISOString()).toBe(instant);
  });

  it('keeps a year below 100 as written', () => {
    expect(DateConverter.isoStringToLocalDate('0099-01-01T00:00:00Z').getUTCFullYear()).toBe(99);
  });

  it.each(unreadableStamps)('refuses %j', (stamp) => {
    expect(() => DateConverter.isoStringToLocalDate(stamp)).toThrow(RangeError);
  });
});

describe('DateConverter stamp formatters', () => {
  // The date must follow the shifted time: 22:30 UTC becomes 00:30 on the next day, written "12:30
  // AM" on the 12-hour clock. In the row with +02:00 the two shifts cancel out, so the written
  // time and day come back unchanged.
  it.each([
    ['2024-03-05T10:30:00.000000Z', '12:30 PM', '05 Mar 2024', '05 Mar, 2024'],
    ['2024-03-05T19:05:00Z', '09:05 PM', '05 Mar 2024', '05 Mar, 2024'],
    ['2024-03-05T22:30:00.000Z', '12:30 AM', '06 Mar 2024', '06 Mar, 2024'],
    ['2024-03-05T00:30:00+02:00', '12:30 AM', '05 Mar 2024', '05 Mar, 2024'],
    ['2024-12-31T23:59:59.999Z', '01:59 AM', '01 Jan 2025', '01 Jan, 2025'],
    ['2024-09-01T10:00:00Z', '12:00 PM', '01 Sep 2024', '01 Sep, 2024'],
  ])('%s shows at UTC+2 as %s, %s, %s', (stamp, time, date, formattedDate) => {
    expect(DateConverter.isoStringToLocalTimeOnly(stamp)).toBe(time);
    expect(DateConverter.isoStringToLocalDateOnly(stamp)).toBe(date);
    expect(DateConverter.isoStringToLocalFormattedDateOnly(stamp)).toBe(formattedDate);
  });

  // The same instant lands on different days: Kiritimati is 14 hours ahead, so 10:30 becomes 00:30
  // on 6 March. New York is still on winter time on 5 March, five hours behind UTC.
  it.each([
    ['UTC', '10:30 AM', '05 Mar 2024'],
    ['Asia/Kolkata', '04:00 PM', '05 Mar 2024'],
    ['America/New_York', '05:30 AM', '05 Mar 2024'],
    ['Pacific/Kiritimati', '12:30 AM', '06 Mar 2024'],
  ])('follows the device zone %s', (zone, time, date) => {
    // The zone has to be set before the conversion, as local time is worked out when the text is
    // formatted.
    vi.stubEnv('TZ', zone);
    expect(DateConverter.isoStringToLocalTimeOnly('2024-03-05T10:30:00Z')).toBe(time);
    expect(DateConverter.isoStringToLocalDateOnly('2024-03-05T10:30:00Z')).toBe(date);
  });

  it.each(unreadableStamps)('shows "--" for %j', (stamp) => {
    expect(DateConverter.isoStringToLocalTimeOnly(stamp)).toBe('--');
    expect(DateConverter.isoStringToLocalDateOnly(stamp)).toBe('--');
    expect(DateConverter.isoStringToLocalFormattedDateOnly(stamp)).toBe('--');
  });

  it('writes a funds record time as date and time, or "--" alone when unreadable', () => {
    expect(DateConverter.dateAndTime('2024-03-05T19:05:00Z')).toBe('05 Mar 2024, 09:05 PM');
    // Joining the two parts without a check would give "--, --" here.
    expect(DateConverter.dateAndTime('')).toBe('--');
  });
});

describe('DateConverter date-time formatters', () => {
  // These formatters take a Date, and the rows build it from local parts, so the expected texts do
  // not depend on the zone.
  it.each([
    [new Date(2024, 2, 5, 21, 5, 7), '09:05:07 PM', '05 Mar 2024', '05 Mar 2024 - 09:05:07 PM'],
    [new Date(2024, 0, 1, 0, 0, 0), '12:00:00 AM', '01 Jan 2024', '01 Jan 2024 - 12:00:00 AM'],
    [new Date(2024, 10, 30, 12, 0, 9), '12:00:09 PM', '30 Nov 2024', '30 Nov 2024 - 12:00:09 PM'],
  ])('%s', (date, time, day, both) => {
    expect(DateConverter.estimatedTime(date)).toBe(time);
    expect(DateConverter.estimatedDate(date)).toBe(day);
    expect(DateConverter.estimatedDateTime(date)).toBe(both);
  });

  // date-fns throws a RangeError for an invalid date, so the NaN check has to come before the call
  // to `format`.
  it('shows "--" for an invalid date instead of throwing', () => {
    const invalid = new Date(Number.NaN);
    expect(DateConverter.estimatedTime(invalid)).toBe('--');
    expect(DateConverter.estimatedDate(invalid)).toBe('--');
    expect(DateConverter.estimatedDateTime(invalid)).toBe('--');
  });
});

describe('DateConverter.getFormatedSubtractTime', () => {
  const now = Date.parse('2024-03-05T12:00:00.000Z');
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;
  // A negative argument gives a stamp in the future.
  const ago = (ms: number) => new Date(now - ms).toISOString();

  beforeEach(() => {
    // The code under test reads the clock itself. With real time, the milliseconds between
    // building a stamp and reading it would tip rows that sit near a limit, such as 2.9 s.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Rows sit on both sides of each change of unit. Months are 30 days and years 365, so 364 days
  // is 0 years and 364 / 30 = 12 whole months; 29 days is 0 months and 4 weeks. Future stamps give
  // negative counts, which pass every "> 0" test and end below 3 seconds.
  it.each([
    ['now', ago(0), 'Just now'],
    ['2.9 s', ago(2900), 'Just now'],
    ['3 s', ago(3 * second), '3 seconds ago'],
    ['59 s', ago(59 * second), '59 seconds ago'],
    ['1 min', ago(minute), '1 minutes ago'],
    ['59 min 59 s', ago(hour - second), '59 minutes ago'],
    ['1 h', ago(hour), '1 hours ago'],
    ['23 h 59 min', ago(day - minute), '23 hours ago'],
    ['1 day', ago(day), '1 days ago'],
    ['6 days 23 h', ago(7 * day - hour), '6 days ago'],
    ['7 days', ago(7 * day), '1 week ago'],
    ['29 days', ago(29 * day), '4 week ago'],
    ['30 days', ago(30 * day), '1 month ago'],
    ['364 days', ago(364 * day), '12 month ago'],
    ['365 days', ago(365 * day), '1 year ago'],
    ['two years', ago(730 * day), '2 year ago'],
    ['1 h in the future', ago(-hour), 'Just now'],
    ['10 days in the future', ago(-10 * day), 'Just now'],
  ])('%s gives %s', (_case, stamp, text) => {
    expect(DateConverter.getFormatedSubtractTime(stamp)).toBe(text);
  });

  // The stamp without a zone must be taken as UTC: read as device time at UTC+2 it would be 09:00
  // UTC and give "3 hours ago".
  it.each([
    // 11:00 UTC written with the sender's offset.
    ['an offset', '2024-03-05T13:00:00+02:00', '1 hours ago'],
    ['no zone', '2024-03-05T11:00:00', '1 hours ago'],
    // 3.001 s ago; reading the digits as milliseconds would put it 16 minutes ahead.
    ['six fraction digits', '2024-03-05T11:59:56.999999Z', '3 seconds ago'],
  ])('reads a stamp with %s', (_case, stamp, text) => {
    expect(DateConverter.getFormatedSubtractTime(stamp)).toBe(text);
  });

  it.each(unreadableStamps)('shows "--" for %j', (stamp) => {
    expect(DateConverter.getFormatedSubtractTime(stamp)).toBe('--');
  });
});
