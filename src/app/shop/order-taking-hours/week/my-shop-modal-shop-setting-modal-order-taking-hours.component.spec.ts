/*
 * Tests the week screen, where a day can be switched on or off and opened to see its slots. The
 * helper answers the first load and then clears the recorded events, so each test sees only what
 * its own action caused. Switching is tested through success, failure and the special case of an
 * empty day, where a modal opens in place of a request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ApiAppB14OperatingHoursService,
  OperatingDay,
} from '../../api-app-b14-operating-hours.service';
import { ShopTestBed, settle } from '../../testing/shop-test-bed';
import { MyShopModalShopSettingModalOrderTakingHoursComponent } from './my-shop-modal-shop-setting-modal-order-taking-hours.component';

/**
 * Three different states: on without slots, off without slots, and off with one slot. Flipping
 * them leads to switching off, to the add form and to switching on respectively, so changing a day
 * here changes which path a test takes.
 */
const WEEK: OperatingDay[] = [
  { Day: 1, DayString: 'Monday', Enable: true, TimeList: [] },
  { Day: 2, DayString: 'Tuesday', Enable: false, TimeList: [] },
  {
    Day: 3,
    DayString: 'Wednesday',
    Enable: false,
    TimeList: [{ Id: 31, StartTime: '10:00', EndTime: '16:00' }],
  },
];

describe('MyShopModalShopSettingModalOrderTakingHoursComponent', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<MyShopModalShopSettingModalOrderTakingHoursComponent>;
  let el: HTMLElement;

  // The default role may switch days; the staff test passes 1 instead.
  async function open(roleId = 2, week: OperatingDay[] = WEEK) {
    bed = new ShopTestBed();
    const api = {
      listOperatingHours: bed.request('ListOperatingHours'),
      setDayOn: bed.request('SetDayOn'),
      setDayOff: bed.request('SetDayOff'),
    };
    await bed.configure(MyShopModalShopSettingModalOrderTakingHoursComponent, roleId, [
      { provide: ApiAppB14OperatingHoursService, useValue: api },
    ]);
    fixture = TestBed.createComponent(MyShopModalShopSettingModalOrderTakingHoursComponent);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    bed.answer('ListOperatingHours', week);
    await settle(fixture);
    // Empties the same array in place, which drops the opening load from the record.
    bed.events.length = 0;
  }

  const toggleOf = (day: number) =>
    el.querySelector<HTMLIonToggleElement>(`[data-day="${day}"] ion-toggle`);

  // Imitates a user's tap: the element changes its own checked state first and then reports it
  // with ionChange. The tests that expect a switch to go back depend on the element having really
  // moved.
  async function flip(day: number) {
    const toggle = toggleOf(day);
    if (!toggle) throw new Error(`No day ${day}`);
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await settle(fixture);
  }

  it('shows each day with its slots', async () => {
    await open();
    expect(el.querySelector('[data-day="3"] .day-open')?.textContent).toContain('10:00 - 16:00');
    expect([...el.querySelectorAll('.day-name')].map((d) => d.textContent)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
    ]);
  });

  // Wednesday can be switched on directly because it already has a slot.
  it.each([
    [1, 'SetDayOff', false],
    [3, 'SetDayOn', true],
  ])('day %i posts %s, then loads the week; no toast', async (day, endpoint, shown) => {
    await open();
    await flip(day);
    expect(bed.events).toEqual(['overlay Loading', `${endpoint} {"shopId":7,"day":${day}}`]);
    bed.answer(endpoint);
    await settle(fixture);
    // The overlay goes before the week is loaded again, so it covers the switch request alone.
    expect(bed.events).toEqual([
      'overlay Loading',
      `${endpoint} {"shopId":7,"day":${day}}`,
      'overlay -Loading',
      'ListOperatingHours 7',
    ]);
    // The reply changes only the flipped day, and the switch must agree with it afterwards.
    bed.answer(
      'ListOperatingHours',
      WEEK.map((d) => (d.Day === day ? { ...d, Enable: shown } : d)),
    );
    await settle(fixture);
    expect(toggleOf(day)?.checked).toBe(shown);
    expect(bed.toast.present).not.toHaveBeenCalled();
  });

  it('puts a failed day switch back and loads nothing', async () => {
    await open();
    await flip(1);
    bed.fail('SetDayOff');
    await settle(fixture);
    // The flip had set the element to false, so true here means it was actively put back.
    expect(toggleOf(1)?.checked).toBe(true);
    expect(bed.events).not.toContain('ListOperatingHours 7');
  });

  it('opens an empty day that is off to add a slot instead of switching it', async () => {
    await open();
    await flip(2);
    // The exact list proves that no SetDayOn was sent. The load comes after the modal closes, to
    // pick up a slot that may have been added.
    expect(bed.events).toEqual([
      'modal {"day":2,"dayString":"Tuesday","timeLists":[],"add":true}',
      'ListOperatingHours 7',
    ]);
    bed.answer('ListOperatingHours', WEEK);
    await settle(fixture);
    // The tap had moved the switch on, while the reply still says off; the switch has to follow
    // the reply.
    expect(toggleOf(2)?.checked).toBe(false);
  });

  it('lets staff open a day but not switch it', async () => {
    await open(1);
    expect(toggleOf(1)?.disabled).toBe(true);
    el.querySelector<HTMLElement>('[data-day="3"] .day-open')?.click();
    await settle(fixture);
    // Here add is false because the day was opened to view it, so its list appears without the add
    // form on top.
    expect(bed.events[0]).toBe(
      'modal {"day":3,"dayString":"Wednesday","timeLists":[{"Id":31,"StartTime":"10:00","EndTime":"16:00"}],"add":false}',
    );
  });

  it('shows the empty state for an empty week', async () => {
    // An empty array is a finished reply with no days, which must show the message and not an
    // empty screen.
    await open(2, []);
    expect(el.textContent).toContain(' no order taking hours found ');
  });
});
