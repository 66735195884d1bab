/*
 * Tests the changes to a shop's banners, temporary closing, features and working hours. Calls go
 * through the API with an owner or a staff token, and the results are read from the shared `State`
 * or from a list call. State, server and both tokens are made anew before each test. Two kinds of
 * failure are kept apart: a body of the wrong form gives HTTP 400, a refused action an envelope
 * with StatusCode 403.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, signIn } from '../inject';
import { buildServer } from '../server';
import { State } from '../state';

let state: State;
let app: FastifyInstance;
let owner: string;
let staff: string;

beforeEach(async () => {
  state = new State();
  app = await buildServer(state);
  owner = await signIn(app, 'owner');
  staff = await signIn(app, 'staff');
});

const V2 = 'app/B1_PageInfo_V2/';
const HOURS = 'app/B14_OperatingHours/';

describe('banners and closing', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has made the new state; three different letters
    // make every move visible.
    state.shop(7).Images = ['a', 'b', 'c'];
  });

  it('moves a banner from one place to another and deletes by position', async () => {
    await call(app, `${V2}SortBannerImage`, {
      token: owner,
      body: { oldPosition: 0, newPosition: 2 },
    });
    // Taking 'a' out of place 0 leaves b, c; putting it in at place 2 gives b, c, a. Position 2 is
    // then 'a' again, so the delete brings back b, c.
    expect(state.shop(7).Images).toEqual(['b', 'c', 'a']);
    await call(app, `${V2}DeleteBannerImage`, { token: owner, body: 2 });
    expect(state.shop(7).Images).toEqual(['b', 'c']);
  });

  it.each([
    ['a position past the end', `${V2}DeleteBannerImage`, 3],
    ['a negative position', `${V2}SortBannerImage`, { oldPosition: -1, newPosition: 0 }],
  ])('refuses %s', async (_, path, body) => {
    const res = await call(app, path, { token: owner, body });
    expect(res.envelope).toMatchObject({ StatusCode: 403, ErrMsg: 'Banner not found' });
    // A refused call must leave the list as it was, not half changed.
    expect(state.shop(7).Images).toEqual(['a', 'b', 'c']);
  });

  it('closes until the wall-clock time sent and opens again', async () => {
    await call(app, `${V2}SetTemporaryOff`, {
      token: owner,
      body: { value: '2027-01-01T14:00:00.000Z' },
    });
    // The stored time loses its milliseconds and "Z" but keeps the hour sent, 14:00.
    expect(state.shop(7)).toMatchObject({
      TemporaryOff: true,
      TemporaryOffUntil: '2027-01-01T14:00:00',
    });
    await call(app, `${V2}RemoveTemporaryOff`, { token: owner });
    expect(state.shop(7)).toMatchObject({
      TemporaryOff: false,
      TemporaryOffUntil: '0001-01-01T00:00:00',
    });
  });

  it('refuses changes by staff', async () => {
    // Position 0 exists, so the staff role is the only reason left to refuse.
    const res = await call(app, `${V2}DeleteBannerImage`, { token: staff, body: 0 });
    expect(res.envelope).toMatchObject({ StatusCode: 403, ErrMsg: 'No permission to edit' });
  });
});

describe('settings', () => {
  it.each([['true'], ['"true"'], ['{"value":true}']])(
    'takes only a bare boolean: %s',
    async (raw) => {
      // `raw` is sent untouched, so the quoted "true" arrives as a JSON text and not as a boolean.
      const res = await call(app, 'app/B1_PageInfo_2_Setting/EnableFeatures', {
        token: owner,
        raw,
      });
      expect(res.status).toBe(raw === 'true' ? 200 : 400);
    },
  );
});

describe('working hours', () => {
  it.each([
    ['09:30', 200],
    ['9:30', 400],
    ['21:30:00', 400],
    ['2027-01-01T21:30:00', 400],
  ])('takes a start time of %s with %i', async (startTime, status) => {
    // The end time is valid in every row, so the start time alone decides; the staff token shows
    // that staff may edit hours.
    const res = await call(app, `${HOURS}AddWorkingHour`, {
      token: staff,
      body: { shopId: 7, day: 2, startTime, endTime: '10:00' },
    });
    expect(res.status).toBe(status);
  });

  it('opens a day with its first slot, and refuses another shop', async () => {
    await call(app, `${HOURS}AddWorkingHour`, {
      token: owner,
      body: { shopId: 7, day: 2, startTime: '09:00', endTime: '10:00' },
    });
    const week = (await call(app, `${HOURS}ListOperatingHours`, { token: owner, body: 7 })).envelope
      .Result as { Day: number; Enable: boolean; TimeList: unknown[] }[];
    // `[{}]` matches exactly one slot, whatever its fields are.
    expect(week.find((d) => d.Day === 2)).toMatchObject({ Enable: true, TimeList: [{}] });
    const other = await call(app, `${HOURS}ListOperatingHours`, { token: owner, body: 8 });
    expect(other.envelope).toMatchObject({ StatusCode: 403 });
  });
});
