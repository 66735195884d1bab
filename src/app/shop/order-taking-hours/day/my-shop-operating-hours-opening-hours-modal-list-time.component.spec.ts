/*
 * Tests the slot list of one day against a test bed that records modals, requests, overlays and
 * toasts as text in one events list. Each test opens the component, acts on it, answers the
 * pending request by name and lets the fixture settle before checking. Because events share one
 * list, the tests can check order across services as well as what was called.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ApiAppB14OperatingHoursService,
  OperatingDay,
} from '../../api-app-b14-operating-hours.service';
import { ShopTestBed, settle } from '../../testing/shop-test-bed';
import { MyShopOperatingHoursOpeningHoursModalListTimeComponent } from './my-shop-operating-hours-opening-hours-modal-list-time.component';

const SLOT = { Id: 11, StartTime: '09:00', EndTime: '12:30' };

describe('MyShopOperatingHoursOpeningHoursModalListTimeComponent', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<MyShopOperatingHoursOpeningHoursModalListTimeComponent>;
  let el: HTMLElement;
  // Stands in for the sliding list row; the component only hands it on, so a close function is
  // enough.
  const row = { close: vi.fn(() => Promise.resolve()) };

  // Inputs are set before the first settle, because ngOnInit reads add and, when it is true, the
  // required day.
  async function open(add = false, timeLists = [SLOT]) {
    bed = new ShopTestBed();
    const api = {
      listOperatingHours: bed.request('ListOperatingHours'),
      deleteWorkingHour: bed.request('DeleteWorkingHour'),
    };
    await bed.configure(MyShopOperatingHoursOpeningHoursModalListTimeComponent, 1, [
      { provide: ApiAppB14OperatingHoursService, useValue: api },
    ]);
    fixture = TestBed.createComponent(MyShopOperatingHoursOpeningHoursModalListTimeComponent);
    fixture.componentRef.setInput('day', 1);
    fixture.componentRef.setInput('dayString', 'Monday');
    fixture.componentRef.setInput('timeLists', timeLists);
    fixture.componentRef.setInput('add', add);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
  }

  const slots = () => [...el.querySelectorAll('.slot-time')].map((s) => s.textContent.trim());

  it('shows the slots it was given, then those of its day in each reply', async () => {
    await open();
    expect(slots()).toEqual(['09:00 - 12:30']);
    fixture.componentInstance.load();
    // Tuesday comes first on purpose: the slots must be found by Day, not by position in the
    // reply.
    const week: OperatingDay[] = [
      { Day: 2, DayString: 'Tuesday', Enable: true, TimeList: [] },
      {
        Day: 1,
        DayString: 'Monday',
        Enable: true,
        TimeList: [SLOT, { Id: 12, StartTime: '14:00', EndTime: '18:00' }],
      },
    ];
    bed.answer('ListOperatingHours', week);
    await settle(fixture);
    expect(slots()).toEqual(['09:00 - 12:30', '14:00 - 18:00']);

    // This reply holds Tuesday only. With no entry for day 1 the list keeps its last value, so
    // both Monday slots stay.
    fixture.componentInstance.load();
    bed.answer('ListOperatingHours', [week[0]]);
    await settle(fixture);
    expect(slots()).toEqual(['09:00 - 12:30', '14:00 - 18:00']);
  });

  it('opens the add form at once when asked, and loads the day after it closes', async () => {
    await open(true, []);
    // The exact list shows that nothing is requested before the modal. The single load comes from
    // the callback that runs after it closes.
    expect(bed.events).toEqual(['modal {"day":1}', 'ListOperatingHours 7']);
    expect(el.textContent).toContain(' no working hour found ');
  });

  it('opens the edit form with the tapped slot', async () => {
    await open();
    el.querySelector<HTMLElement>('.slot ion-item')?.click();
    await settle(fixture);
    // The slot travels whole, with its Id, since the edit form needs the Id for its request.
    expect(bed.events[0]).toBe(`modal {"timeList":${JSON.stringify(SLOT)}}`);
  });

  // Each case gives the answer to the question and the events expected before any reply. A refusal
  // ends after the question, with neither overlay nor request.
  it.each([
    [true, ['ask delete', 'overlay Deleting', 'DeleteWorkingHour {"shopId":7,"id":11}']],
    [false, ['ask delete']],
  ])('delete answered %s', async (yes, events) => {
    await open();
    bed.alert.answer = yes;
    fixture.componentInstance.delete(SLOT, row);
    await settle(fixture);
    expect(bed.events).toEqual(events);
    // Checked for both answers: the row has to slide shut after a refusal too.
    expect(row.close).toHaveBeenCalled();
    if (!yes) return;
    bed.answer('DeleteWorkingHour');
    await settle(fixture);
    // Skips the three events already checked above. The reload starts before the overlay is taken
    // away.
    expect(bed.events.slice(3)).toEqual([
      'toast Successfully deleted working hour',
      'ListOperatingHours 7',
      'overlay -Deleting',
    ]);
  });
});
