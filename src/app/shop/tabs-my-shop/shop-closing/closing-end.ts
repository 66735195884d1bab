/**
 * The end of a closing: the chosen hours added on the local clock (4 hours at 21:15 is
 * 01:15 the next day, "1 year" is 8760 hours), in whole seconds.
 */
export function closingEnd(now: Date, hours: number): Date {
  const end = new Date(now.getTime());
  end.setHours(end.getHours() + hours);
  end.setMilliseconds(0);
  return end;
}
