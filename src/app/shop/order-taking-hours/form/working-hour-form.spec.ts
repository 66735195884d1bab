/*
 * Tests the add and edit forms together, since both share one template and base class. The helper
 * opens either kind, and a press on the shared button submits it. The checks follow the times from
 * the form controls to the request text, then the toast and the closing of the modal, or the lack
 * of it after a failure.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiAppB14OperatingHoursService } from '../../api-app-b14-operating-hours.service';
import { ShopTestBed, settle } from '../../testing/shop-test-bed';
import { MyShopOperatingHoursOpeningHoursModalListTimeModalAddComponent } from '../add/my-shop-operating-hours-opening-hours-modal-list-time-modal-add.component';
import { MyShopOperatingHoursOpeningHoursModalListTimeModalEditComponent } from '../edit/my-shop-operating-hours-opening-hours-modal-list-time-modal-edit.component';

type Form =
  | MyShopOperatingHoursOpeningHoursModalListTimeModalAddComponent
  | MyShopOperatingHoursOpeningHoursModalListTimeModalEditComponent;

describe('working-hour forms', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<Form>;
  let el: HTMLElement;

  // Both API methods are provided whichever form is opened, so a form that called the wrong one
  // would show up in the events.
  async function open(kind: 'add' | 'edit') {
    bed = new ShopTestBed();
    const api = {
      addWorkingHour: bed.request('AddWorkingHour'),
      editWorkingHour: bed.request('EditWorkingHour'),
    };
    const component =
      kind === 'add'
        ? MyShopOperatingHoursOpeningHoursModalListTimeModalAddComponent
        : MyShopOperatingHoursOpeningHoursModalListTimeModalEditComponent;
    await bed.configure(component, 1, [{ provide: ApiAppB14OperatingHoursService, useValue: api }]);
    fixture = TestBed.createComponent<Form>(component);
    // Each form has its own required input, day for adding and timeList for editing, and it must
    // be set before the first settle renders the form.
    if (kind === 'add') fixture.componentRef.setInput('day', 4);
    else
      fixture.componentRef.setInput('timeList', { Id: 41, StartTime: '09:00', EndTime: '17:00' });
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
  }

  const press = async () => {
    // Clicks the button's host element rather than calling submit, so the template's wiring is
    // tested too.
    el.querySelector<HTMLElement>('app-pages-shared-button')?.click();
    await settle(fixture);
  };

  it('the add form starts empty and asks for both times', async () => {
    await open('add');
    expect(el.querySelector('ion-title, .title')?.textContent).toContain('Add Working Hour');
    await press();
    expect([...el.querySelectorAll('.form-error')].map((e) => e.textContent.trim())).toEqual([
      'Start Time is required',
      'End Time is required',
    ]);
    // An invalid form must stop before the request, not merely show its messages.
    expect(bed.requests).toEqual([]);
  });

  // The cases mix full date-times, with and without seconds or milliseconds, and plain HH:mm. In
  // each, only hour and minute reach the server: 2027-01-01T21:30:00 becomes 21:30. The first and
  // third also end earlier on the clock than they start, as a slot running past midnight does, and
  // are accepted.
  it.each([
    ['2027-01-01T21:30:00', '07:00', '21:30', '07:00'],
    ['2027-01-01T07:00', '2027-01-01T09:30:00.000', '07:00', '09:30'],
    ['18:00', '08:00', '18:00', '08:00'],
  ])('adding %s to %s sends %s and %s', async (start, end, startTime, endTime) => {
    await open('add');
    fixture.componentInstance.form.setValue({ startTime: start, endTime: end });
    await press();
    expect(bed.events).toEqual([
      `AddWorkingHour {"shopId":7,"day":4,"startTime":"${startTime}","endTime":"${endTime}"}`,
    ]);
    bed.answer('AddWorkingHour');
    await settle(fixture);
    expect(bed.events).toContain('toast Successfully added working hour');
    // The value true is what the modal hands its opener, and it is given only after the reply has
    // arrived.
    expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
  });

  it('the edit form starts with the slot and sends HH:mm whatever the picker hands over', async () => {
    await open('edit');
    // The display uses a 12-hour clock while the control holds 24-hour text, so 17:00 reads 05:00
    // PM.
    expect(el.querySelector('.picker-startTime .picker-value')?.textContent).toContain('09:00 AM');
    expect(el.querySelector('.picker-endTime .picker-value')?.textContent).toContain('05:00 PM');
    // Only the end is changed. The start must still go out as the 09:00 that came from the slot.
    fixture.componentInstance.form.controls.endTime.setValue('2027-01-01T21:30:00');
    await press();
    expect(bed.events).toEqual([
      'EditWorkingHour {"shopId":7,"id":41,"startTime":"09:00","endTime":"21:30"}',
    ]);
  });

  it('a failed save stays open with the times and takes another press', async () => {
    await open('edit');
    await press();
    bed.fail('EditWorkingHour');
    await settle(fixture);
    // Closing happens in the done callback of the save, so a failure must leave the modal, and the
    // times in it, in place.
    expect(bed.modalController.dismiss).not.toHaveBeenCalled();
    await press();
    expect(bed.requests.map((r) => r.name)).toEqual(['EditWorkingHour']);
  });
});
