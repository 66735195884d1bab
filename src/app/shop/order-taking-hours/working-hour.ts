/**
 * Times of a working hour. The server takes "HH:mm" on the 24-hour clock; a time picker
 * may hand over "HH:mm", "HH:mm:ss" or a whole date-time, with or without a zone.
 */
export function toHHmm(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const zoned = /T.*(Z|[+-]\d{2}:?\d{2})$/.test(text);
  if (zoned) {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return '';
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  }
  const m = /^(?:\d{4}-\d{2}-\d{2}T)?(\d{1,2}):(\d{2})/.exec(text);
  if (!m) return '';
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return '';
  return `${two(hours)}:${two(minutes)}`;
}

/** A picked time as the field shows it: "hh:mm A", e.g. "09:30 PM"; "" for none. */
export function timeText(value: unknown): string {
  const hhmm = toHHmm(value);
  if (!hhmm) return '';
  const [hours = 0, minutes = 0] = hhmm.split(':').map(Number);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(twelve)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
