// The text form of progress time stamps in the remote progress document: date, a blank, time with
// milliseconds and the trailing Z for UTC, as the other clients write it; read back with a "T" or a
// blank between date and time, with or without the Z (without it the time is local).

/** The text stored for a record's time stamp; "null" when it has none. */
export function timestampText(timestamp: Date | undefined): string {
  return timestamp === undefined ? "null" : timestamp.toISOString().replace("T", " ");
}

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z)?$/;

/** Parses a stored time stamp; throws naming the text when it is not one. */
export function parseTimestamp(text: string): Date {
  const m = PATTERN.exec(text);
  if (!m) throw new Error(`unreadable time stamp "${text}"`);
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? "0"].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Number((m[7] + "00").slice(0, 3)) : 0;
  const date = m[8] ? new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms)) : new Date(y, mo - 1, d, h, mi, s, ms);
  const check = m[8]
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
      ]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  // Date rolls 2026-02-30 over into March; such a text is no time stamp. (A local time that falls into
  // a daylight-saving gap moves by an hour and is still accepted.)
  const wanted = m[8] ? [y, mo, d, h, mi] : [y, mo, d];
  if (check.join() !== wanted.join() || h > 23 || mi > 59 || s > 59)
    throw new Error(`unreadable time stamp "${text}"`);
  return date;
}
