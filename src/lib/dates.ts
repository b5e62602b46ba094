function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The device's local calendar date as yyyy-MM-dd (toISOString would give the UTC date). */
export function localDateText(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The device's local date and time as yyyy-MM-dd HH:mm. */
export function localDateTimeText(date: Date): string {
  return `${localDateText(date)} ${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
}

// Date, optional time, optional zone, as the server's ISO 8601 texts come:
// "2026-02-21", "2026-02-21T10:00:00", "2026-02-21 10:00:00.123Z", "20260221T1000+0600".
const ISO_DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time. Without a zone it is local time; with "Z" or an offset it
 * is that instant. Fields out of range roll over (month 13 is January of the next year).
 * Undefined when the text is not of that form.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month, day); // setFullYear keeps years 0-99 as written
    date.setHours(hour, minute, second, ms);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, ms);
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether an ISO 8601 date-time text names its zone ("Z" or an offset). */
export function hasIsoZone(text: string): boolean {
  const m = ISO_DATE_TIME.exec(text);
  return m !== null && m[8] !== undefined;
}
