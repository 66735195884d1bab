/*
 * Checks the way from a server date to the picker values, and the way back from two picked values
 * to the one date-time sent to the API. The component tests replace the API, modal controller and
 * toast with fakes; an API call leaves an open Subject in replies, so the test decides when the
 * server answers. The clock stands at 1 January 2027, 12:34:56.789, and both the expected bounds
 * and the sent seconds depend on it. Each component test calls open() first, since that fills
 * fixture and modal.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../../services/api/api-app-b3-order.service';
import { ControllerToastService } from '../../../services/controller-toast.service';
import { pickerStartValue, pickerText } from './delivery-date';
import { TabsOrdersViewModalEditDeliveryDateComponent } from './tabs-orders-view-modal-edit-delivery-date.component';
import { setComponentProps } from '../../../../testing/component-props';
import { nth } from '../../../../testing/nth';

describe('delivery-date picker values', () => {
  // Fractions are cut off, and "14:30" without seconds gets ":00" because the pattern's optional
  // seconds group matched nothing. A date starting with 0001-01-01 counts as no date.
  it.each<[string | undefined, string]>([
    ['2027-01-03T14:30:00', '2027-01-03T14:30:00'],
    ['2027-01-03T14:30:00.1234567', '2027-01-03T14:30:00'],
    ['2027-01-03T14:30', '2027-01-03T14:30:00'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [undefined, ''],
  ])('the server date %j starts the pickers at %j', (server, start) => {
    expect(pickerStartValue(server)).toBe(start);
  });

  // "09:45" has no day, so it is formatted as "2000-01-01T09:45"; the day never shows because the
  // pattern asks for the time alone.
  it.each<[string, string, string]>([
    ['2027-01-03T14:30:00', 'dd/MM/yyyy', '03/01/2027'],
    ['2027-01-03T14:30:00', 'hh:mm a', '02:30 PM'],
    ['09:45', 'hh:mm a', '09:45 AM'],
    ['', 'hh:mm a', ''],
  ])('%j shown as %s is %j', (value, pattern, shown) => {
    expect(pickerText(value, pattern)).toBe(shown);
  });
});

describe('TabsOrdersViewModalEditDeliveryDateComponent', () => {
  let fixture: ComponentFixture<TabsOrdersViewModalEditDeliveryDateComponent>;
  let modal: TabsOrdersViewModalEditDeliveryDateComponent;
  let replies: Subject<unknown>[];
  // The returned Subject stays silent until a test emits on it, which keeps a save pending for as
  // long as needed.
  const api = {
    updateDeliveryDate: vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };

  async function open(deliveryDate: string) {
    TestBed.configureTestingModule({
      imports: [TabsOrdersViewModalEditDeliveryDateComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: ModalController, useValue: modalController },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(TabsOrdersViewModalEditDeliveryDateComponent);
    modal = fixture.componentInstance;
    // The inputs are set before the fixture first settles, because ngOnInit reads deliveryDate
    // once.
    setComponentProps(fixture, { orderId: 1234, deliveryDate });
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    vi.clearAllMocks();
    replies = [];
    // Only Date is faked. Timers stay real, so whenStable and vi.waitFor can still make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 12, 34, 56, 789));
  });

  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('starts both pickers at the delivery date and bounds them from today to a year on', async () => {
    await open('2027-01-03T14:30:00');
    expect(modal.form.getRawValue()).toEqual({
      deliveryDate: '2027-01-03T14:30:00',
      deliveryTime: '2027-01-03T14:30:00',
    });
    expect(el().querySelector('.picker-date .picker-value')?.textContent.trim()).toBe('03/01/2027');
    expect(el().querySelector('.picker-time .picker-value')?.textContent.trim()).toBe('02:30 PM');
    // Local midnight of the fixed day, written with its local digits before the Z; the upper bound
    // is a bare date one year on.
    expect(modal.minDate()).toBe('2027-01-01T00:00:00.000Z');
    expect(modal.maxDate()).toBe('2028-01-01');
  });

  it('no date: both pickers empty, and " Update " shows both messages and sends nothing', async () => {
    await open('0001-01-01T00:00:00');
    expect(modal.form.getRawValue()).toEqual({ deliveryDate: '', deliveryTime: '' });
    // Clicks the rendered button instead of calling update(), so the template's wiring is covered
    // as well.
    (el().querySelector('app-pages-shared-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(api.updateDeliveryDate).not.toHaveBeenCalled();
    expect(
      [...el().querySelectorAll('.form-error')].map((e) =>
        e.textContent.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['Delivery Date is required', 'Delivery Time is required']);
  });

  it('joins the picked day and time as local ISO, then toasts and closes with true', async () => {
    await open('');
    modal.form.setValue({
      deliveryDate: '2027-02-14T00:00:00',
      deliveryTime: '2027-01-01T18:45:00',
    });
    // The first request is still unanswered, so the second call has to be ignored: one request in
    // total.
    modal.update();
    modal.update();
    expect(api.updateDeliveryDate).toHaveBeenCalledTimes(1);
    // The day comes from deliveryDate (14 February), 18:45 from deliveryTime, and 56.789 seconds
    // from the fixed clock. The day inside deliveryTime, 1 January, is dropped.
    expect(api.updateDeliveryDate).toHaveBeenCalledWith({
      id: 1234,
      value: '2027-02-14T18:45:56.789Z',
    });
    nth(replies, 0).next('');
    nth(replies, 0).complete();
    // Closing follows the reply through promises, so it is waited for; the toast has been
    // requested by then.
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(true));
    expect(toast.present).toHaveBeenCalledWith('Delivery date successfully updated');
  });
});
