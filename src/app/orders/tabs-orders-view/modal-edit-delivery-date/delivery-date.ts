import { NO_DATE, formatServerDateTime } from '../../../services/utility.service';

/**
 * The pickers' starting value: the server's date-time as the pickers read it
 * ("2027-01-03T14:30:00", fractions dropped), or empty for no date.
 */
export function pickerStartValue(serverDate: string | null | undefined): string {
  if (!serverDate || serverDate.startsWith(NO_DATE)) return '';
  const match = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?/.exec(serverDate);
  if (!match) return '';
  return match[1] ? match[0] : `${match[0]}:00`;
}

/** A picker's value as shown; a bare time ("14:30") is read on any day. */
export function pickerText(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const text = /^\d{2}:\d{2}/.test(value) ? `2000-01-01T${value}` : value;
  return formatServerDateTime(text, pattern);
}
