import { format } from 'date-fns';

/** Shown wherever a time stamp from the service cannot be read. */
const unreadable = '--';

// Date, time with seconds, an optional fraction of a second and an optional zone; anything after
// that is ignored, as the service sometimes appends extra text.
const stampPattern =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?/;

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/** Reads the service's time stamps and writes them in the device's local time. */
export class DateConverter {
  /**
   * The instant of an ISO time stamp. Without a zone the stamp is UTC. Throws for a text that is
   * not a readable stamp.
   */
  static isoStringToLocalDate(iso: string): Date {
    const match = stampPattern.exec(iso.trim());
    if (!match) throw new RangeError('Unreadable time stamp');
    const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    // The digits are a fraction of a second: ".5" is 500 ms, ".123456" is 123 ms.
    const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
      throw new RangeError('Unreadable time stamp');
    }
    let offsetMinutes = 0;
    if (!zulu && sign) {
      const hours = Number(offH);
      const minutes = offM ? Number(offM) : 0;
      if (hours > 23 || minutes > 59) throw new RangeError('Unreadable time stamp');
      offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
    // setUTCFullYear keeps years below 100 as written (Date.UTC would move them to 19xx).
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
      throw new RangeError('Unreadable time stamp');
    }
    date.setUTCHours(hour, minute, second, ms);
    return new Date(date.getTime() - offsetMinutes * msPerMinute);
  }

  /** For example "09:05 PM". */
  static isoStringToLocalTimeOnly(iso: string): string {
    return DateConverter.formatStamp(iso, 'hh:mm a');
  }

  /** For example "05 Mar 2024". */
  static isoStringToLocalDateOnly(iso: string): string {
    return DateConverter.formatStamp(iso, 'dd MMM yyyy');
  }

  /**
   * The "Time" of a funds record: "05 Mar 2024, 09:05 PM"; a stamp that cannot be read shows
   * "--" alone rather than a time made up for it.
   */
  static dateAndTime(iso: string): string {
    const date = DateConverter.isoStringToLocalDateOnly(iso);
    if (date === unreadable) return unreadable;
    return `${date}, ${DateConverter.isoStringToLocalTimeOnly(iso)}`;
  }

  /** For example "05 Mar, 2024". */
  static isoStringToLocalFormattedDateOnly(iso: string): string {
    return DateConverter.formatStamp(iso, 'dd MMM, yyyy');
  }

  static estimatedTime(date: Date): string {
    return DateConverter.formatDate(date, 'hh:mm:ss a');
  }

  static estimatedDate(date: Date): string {
    return DateConverter.formatDate(date, 'dd MMM yyyy');
  }

  static estimatedDateTime(date: Date): string {
    return DateConverter.formatDate(date, 'dd MMM yyyy - hh:mm:ss a');
  }

  /** How long ago the stamp was, in the largest whole unit ("3 days ago", "Just now"). */
  static getFormatedSubtractTime(iso: string): string {
    let stamp: Date;
    try {
      stamp = DateConverter.isoStringToLocalDate(iso);
    } catch {
      return unreadable;
    }
    const difference = Date.now() - stamp.getTime();
    const days = Math.trunc(difference / msPerDay);
    const years = Math.floor(days / 365);
    if (years > 0) return `${years} year ago`;
    const months = Math.floor(days / 30);
    if (months > 0) return `${months} month ago`;
    const weeks = Math.floor(days / 7);
    if (weeks > 0) return `${weeks} week ago`;
    if (days > 0) return `${days} days ago`;
    const hours = Math.trunc(difference / msPerHour);
    if (hours > 0) return `${hours} hours ago`;
    const minutes = Math.trunc(difference / msPerMinute);
    if (minutes > 0) return `${minutes} minutes ago`;
    const seconds = Math.trunc(difference / msPerSecond);
    // A stamp slightly ahead of the device clock also counts as just now.
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  }

  private static formatStamp(iso: string, pattern: string): string {
    try {
      return format(DateConverter.isoStringToLocalDate(iso), pattern);
    } catch {
      return unreadable;
    }
  }

  private static formatDate(date: Date, pattern: string): string {
    return Number.isNaN(date.getTime()) ? unreadable : format(date, pattern);
  }
}
