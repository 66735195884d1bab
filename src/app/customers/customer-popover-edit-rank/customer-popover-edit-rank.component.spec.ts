/*
 * Drives the rank popover through its rendered entries, with the API, alert, loading, toast and
 * popover controller replaced by stubs, while the component's own MoveRunner does the real work. A
 * test taps an entry by its visible name, settles the question through answer, settles the request
 * through replies, and reads the tick back from aria-current. The stub objects are shared by the
 * tests, so the setup clears their recorded calls and builds a new popover in which Silver is the
 * customer's rank.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject } from 'rxjs';
import { setComponentProps } from '../../../testing/component-props';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { ApiError } from '../../services/api/api-error';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ControllerLoadingService } from '../../services/controller-loading.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { CustomerPopoverEditRankComponent } from './customer-popover-edit-rank.component';

describe('CustomerPopoverEditRankComponent', () => {
  let replies: Subject<unknown>[];
  // Set when the alert stub is called, so a test has to tap an unticked rank first. The tests call
  // it straight after the tap and so rely on the question being asked within the click itself.
  let answer: (yes: boolean) => void;
  const api = {
    promoteCustomer: vi.fn(() => {
      // A Subject stays silent until the test emits, which holds the promotion pending and lets
      // the overlay and the tick be checked before the reply.
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const alert = {
    presentAreYouSureYouWantToUpdateCustomerRank: vi.fn(
      () =>
        new Promise<true>((resolve, reject) => {
          // "No" arrives as a rejection, not as a resolved false, so the code under test has to
          // treat a rejected question as a refusal.
          answer = (yes) => (yes ? resolve(true) : reject(new Error('No')));
        }),
    ),
    // The dialog of these tests never closes without an answer.
    nextClose: () => new Promise<void>(() => undefined),
  };
  const loading = {
    presentLoading: vi.fn(() => Promise.resolve()),
    dismissLoading: vi.fn(() => Promise.resolve()),
  };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const popoverController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  let fixture: ComponentFixture<CustomerPopoverEditRankComponent>;

  const entries = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')] as HTMLElement[];
  const ticked = () =>
    entries()
      .filter((e) => e.getAttribute('aria-current') === 'true')
      .map((e) => e.textContent.trim());
  const tap = (name: string) =>
    entries()
      .find((e) => e.textContent.trim() === name)
      ?.click();

  beforeEach(async () => {
    // Clears the recorded calls but keeps the stub implementations, which the next test needs
    // again.
    vi.clearAllMocks();
    replies = [];
    TestBed.configureTestingModule({
      imports: [CustomerPopoverEditRankComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB10CustomersService, useValue: api },
        { provide: ControllerAlertService, useValue: alert },
        { provide: ControllerLoadingService, useValue: loading },
        { provide: ControllerToastService, useValue: toast },
        { provide: PopoverController, useValue: popoverController },
      ],
    });
    fixture = TestBed.createComponent(CustomerPopoverEditRankComponent);
    // The inputs have to be in place before the first render, because ngOnInit copies rankList
    // just once.
    setComponentProps(fixture, {
      customerId: 501,
      rankList: [
        { id: 21, name: 'Member', checked: false },
        { id: 22, name: 'Silver', checked: true },
        { id: 23, name: 'Gold', checked: false },
      ],
    });
    await fixture.whenStable();
  });

  it('ticks the customer’s rank, and a tap on it asks nothing', async () => {
    expect(ticked()).toEqual(['Silver']);
    tap('Silver');
    await fixture.whenStable();
    expect(alert.presentAreYouSureYouWantToUpdateCustomerRank).not.toHaveBeenCalled();
  });

  it('on "No" sends nothing and keeps the tick', async () => {
    tap('Gold');
    // The tick moves inside the request step, which a refusal never reaches, so Silver stays
    // ticked.
    answer(false);
    await fixture.whenStable();
    expect(api.promoteCustomer).not.toHaveBeenCalled();
    expect(ticked()).toEqual(['Silver']);
  });

  it('on "Yes" promotes behind the overlay and closes with true', async () => {
    tap('Gold');
    answer(true);
    // The request goes out some promise steps after the answer, hence the wait instead of a direct
    // check.
    await vi.waitFor(() =>
      expect(api.promoteCustomer).toHaveBeenCalledWith({ id: 501, value: 23 }),
    );
    expect(loading.presentLoading).toHaveBeenCalled();
    await fixture.whenStable();
    // The reply is still pending here: Gold is ticked as soon as the request starts, not when it
    // succeeds.
    expect(ticked()).toEqual(['Gold']);
    replies[0]?.next('');
    replies[0]?.complete();
    await vi.waitFor(() => expect(popoverController.dismiss).toHaveBeenCalledWith(true));
    expect(toast.present).toHaveBeenCalledWith("Customer's rank successfully updated");
    // Awaited on its own, since the overlay may go away after the popover has been told to close.
    await vi.waitFor(() => expect(loading.dismissLoading).toHaveBeenCalled());
  });

  it('after a failed promotion the tick goes back to the customer’s rank, and another try is asked', async () => {
    tap('Gold');
    answer(true);
    await vi.waitFor(() => expect(api.promoteCustomer).toHaveBeenCalledTimes(1));
    replies[0]?.error(new ApiError('http', 'boom', 500));
    await vi.waitFor(() => expect(loading.dismissLoading).toHaveBeenCalled());
    await fixture.whenStable();
    expect(ticked()).toEqual(['Silver']);
    expect(popoverController.dismiss).not.toHaveBeenCalled();
    tap('Gold');
    // A second question needs two things: Gold is unticked again, as a ticked entry ignores taps,
    // and the runner accepts a new move after the failed one.
    expect(alert.presentAreYouSureYouWantToUpdateCustomerRank).toHaveBeenCalledTimes(2);
  });
});
