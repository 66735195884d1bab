/*
 * Keeps each shop's opening days and the time slots within them. Requests reach a day by its Day
 * number or a slot by its Id, in both cases through the week of the signed-in shop, and changes
 * are made directly on the stored objects.
 */
import type {
  OperatingDay,
  WorkingHour,
} from '../../src/app/shop/api-app-b14-operating-hours.service';
import { areaState } from '../area-state';
import { bareId, numberField, objectBody, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import seed from '../fixtures/b14-operating-hours.json';
import { area, post, type Context } from '../router';
import { ownerOnly } from './b1-page-info-1-info';

interface HoursState {
  nextId: number;
  shops: Record<string, OperatingDay[]>;
}

const hours = areaState<HoursState>('b14-operating-hours', seed);

/** The caller's own shop's week; another shop id is refused as the server does. */
function weekOf(ctx: Context, shopId: number): OperatingDay[] {
  if (shopId !== ctx.session.shop.Id) throw new Refusal('Shop not found');
  const all = hours(ctx.state).shops;
  // A shop without an entry gets an empty, stored week. Listing it then works, while looking up a
  // day in it is refused.
  all[String(shopId)] ??= [];
  return all[String(shopId)] ?? [];
}

function dayOf(ctx: Context, body: Record<string, unknown>): OperatingDay {
  const week = weekOf(ctx, numberField(body, 'shopId'));
  const key = numberField(body, 'day');
  const day = week.find((d) => d.Day === key);
  if (!day) throw new Refusal('Day not found');
  return day;
}

/**
 * The slot Id alone is enough, as Ids come from one counter for all days. The day is returned too
 * because deleting has to change its TimeList.
 */
function slotOf(ctx: Context, body: Record<string, unknown>): [OperatingDay, WorkingHour] {
  const week = weekOf(ctx, numberField(body, 'shopId'));
  const id = numberField(body, 'id');
  for (const day of week) {
    const slot = day.TimeList.find((s) => s.Id === id);
    if (slot) return [day, slot];
  }
  throw new Refusal('Working hour not found');
}

/** A time as the server binds it: exactly "HH:mm" on the 24-hour clock. */
export function hhmm(body: Record<string, unknown>, key: string): string {
  const value = textField(body, key);
  // "09:05" passes; "9:05" and "24:00" do not.
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) {
    throw new BadRequest(`Expected "${key}" as HH:mm, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Builds both day handlers; the owner check comes before the body is read.
 */
const daySwitch = (enable: boolean) =>
  post((ctx) => {
    ownerOnly(ctx);
    dayOf(ctx, objectBody(ctx.body)).Enable = enable;
    return '';
  });

export const operatingHoursArea = area('app/B14_OperatingHours/', {
  ListOperatingHours: post((ctx) => weekOf(ctx, bareId(ctx.body))),
  SetDayOn: daySwitch(true),
  SetDayOff: daySwitch(false),
  // Adding the first slot of a day opens it, as the server does.
  AddWorkingHour: post((ctx) => {
    const body = objectBody(ctx.body);
    const day = dayOf(ctx, body);
    const state = hours(ctx.state);
    // Both times are checked while the slot is built, so a bad time fails before the day is
    // opened.
    const slot = {
      Id: state.nextId++,
      StartTime: hhmm(body, 'startTime'),
      EndTime: hhmm(body, 'endTime'),
    };
    // Must come before the push, or the list would never be empty here. Later slots leave a day
    // that was switched off closed.
    if (day.TimeList.length === 0) day.Enable = true;
    day.TimeList.push(slot);
    return '';
  }),
  EditWorkingHour: post((ctx) => {
    const body = objectBody(ctx.body);
    const [, slot] = slotOf(ctx, body);
    slot.StartTime = hhmm(body, 'startTime');
    slot.EndTime = hhmm(body, 'endTime');
    return '';
  }),
  DeleteWorkingHour: post((ctx) => {
    const body = objectBody(ctx.body);
    const [day, slot] = slotOf(ctx, body);
    // Deleting the last slot does not switch the day off.
    day.TimeList = day.TimeList.filter((s) => s !== slot);
    return '';
  }),
});
