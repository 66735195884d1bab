// Dates of the report pages. The date-range pickers hold the device's wall-clock time as
// zone-less text ("2021-03-05T08:00:00"), which is what the date picker reads and writes.

export interface LocalDay {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's wall-clock time of an instant, without a zone. */
export function wallClockText(instant: Date): string {
  return (
    `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}` +
    `T${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`
  );
}

/**
 * The local calendar day a picker value stands for: the digits of a zone-less text, or
 * the local day of the instant when the text carries a zone.
 */
export function localDay(text: string | null | undefined): LocalDay | undefined {
  if (!text) return undefined;
  const zoned = /(?:[zZ]|[+-]\d{2}:?\d{2})$/.test(text);
  const digits = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!zoned && digits) {
    return { year: Number(digits[1]), month: Number(digits[2]) - 1, day: Number(digits[3]) };
  }
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return undefined;
  return { year: instant.getFullYear(), month: instant.getMonth(), day: instant.getDate() };
}

function dayText({ year, month, day }: LocalDay): string {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
}

function atLocal({ year, month, day }: LocalDay, hours = 0): Date {
  const date = new Date(year, month, day, hours, 0, 0, 0);
  if (year < 100) date.setFullYear(year);
  return date;
}

/**
 * The first day of the default range: today's day number one month back, as calendar
 * arithmetic carries it (31 March gives 3 March in a common year, 15 January 15 December).
 */
export function defaultStartDate(now: Date): string {
  return wallClockText(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
}

/** The last day of the default range: today at 08:00. */
export function defaultEndDate(now: Date): string {
  return wallClockText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8));
}

/**
 * A report's request time: local midnight of the picked day in the wire's local form,
 * the day followed by T00:00:00.000Z in every time zone.
 */
export function requestTime(text: string): string {
  const day = localDay(text);
  return day ? `${dayText(day)}T00:00:00.000Z` : '';
}

/** The true UTC instant of local midnight of the picked day (the download link's form). */
export function utcMidnight(text: string): string {
  const day = localDay(text);
  return day ? atLocal(day).toISOString() : '';
}

/** An end day before the start day pulls the start to it; else the start stays. */
export function startAfterEndChange(start: string, end: string): string {
  return end < start ? end : start;
}

/** Month (1 to 12) and year of the local day a picker value stands for. */
export function monthOf(text: string): { month: number; year: number } | undefined {
  const day = localDay(text);
  return day ? { month: day.month + 1, year: day.year } : undefined;
}

/** Today (or the given local day) at 08:00 local time, as UTC ISO text. */
export function eightOClockUtc(now: Date, monthsBack = 0): string {
  return new Date(now.getFullYear(), now.getMonth() - monthsBack, now.getDate(), 8).toISOString();
}

/** A picked local day at 08:00 local time, as UTC ISO text (the order summary's fields). */
export function pickedDayUtc(text: string): string {
  const day = localDay(text);
  return day ? atLocal(day, 8).toISOString() : '';
}

/** The transaction report file's address; each query value is encoded, the key included. */
export function transactionDownloadUrl(
  api: string,
  shopId: number,
  start: string,
  end: string,
  key: string,
): string {
  const query = [
    ['id', String(shopId)],
    ['start', utcMidnight(start)],
    ['end', utcMidnight(end)],
    ['key', key],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${api}app/B4_Report/DownloadTransactionReport?${query}`;
}

/** The chart's rows: each count labelled by its position from "0". */
export function chartRows(counts: readonly number[] | null | undefined): [string, number][] {
  return (counts ?? []).map((count, index) => [String(index), count]);
}

/** A rating with exactly one decimal, a half rounded up (4.25 gives 4.3); none for no rating. */
export function rateText(rate: number | null | undefined): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return '';
  return (Math.round(Number((rate * 10).toPrecision(12))) / 10).toFixed(1);
}

/** A picker limit of the local day a value stands for ("2021-03-05"); none for no value. */
export function dayLimit(text: string | null | undefined): string | undefined {
  const day = localDay(text);
  return day ? dayText(day) : undefined;
}

/** A picked local day as the date-range pickers hold it: its local midnight, no zone. */
export function dayValue(day: LocalDay): string {
  return `${dayText(day)}T00:00:00`;
}
