/*
 * Mounts the price fields in a small host with a real form and a faked question whose promise the
 * test settles itself. The toggle's value and its change event are produced separately, which lets
 * the tests tell a value set by the form from a tap by the user.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertRefused, ControllerAlertService } from '../../services/controller-alert.service';
import { UtilityService } from '../../services/utility.service';
import { PriceFieldsComponent } from './price-fields.component';
import { PriceForm } from './price-form';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PriceFieldsComponent],
  template: `<app-price-fields [price]="price" currency="RM" />`,
})
class HostComponent {
  price = new PriceForm(new UtilityService(), 'RM');
}

describe('the future-price question', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Set when the faked question is asked, so it may be called only after a tap that asks.
  let answer: (yes: boolean) => void;
  const alert = {
    presentAreYouSureYouWantToMakeYourFuturePricePublic: vi.fn(
      () =>
        new Promise<true>((resolve, reject) => {
          // "No" arrives as a rejection, which is what the component reacts to; "Yes" simply
          // resolves.
          answer = (yes) => (yes ? resolve(true) : reject(new AlertRefused()));
        }),
    ),
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const visibleLine = () => el().querySelector('.future-visible') !== null;

  /** The user taps the toggle: the kit sets its value and tells the change. */
  async function tap(checked: boolean): Promise<void> {
    // Both steps are needed: the public line follows the control's value, while the question
    // depends on the event's `checked`.
    const toggle = el().querySelector('ion-toggle') as HTMLElement & { checked: boolean };
    fixture.componentInstance.price.showFuturePriceAtShop.setValue(checked);
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    await fixture.whenStable();
  }

  // A prefilled value is put in before the first rendering and without an event, just as the edit
  // form does it.
  async function open(prefilled: boolean): Promise<void> {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ControllerAlertService, useValue: alert },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    if (prefilled) fixture.componentInstance.price.showFuturePriceAtShop.setValue(true);
    await fixture.whenStable();
  }

  it('a value put in by the form asks nothing; off and on again asks', async () => {
    await open(true);
    expect(visibleLine()).toBe(true);
    expect(alert.presentAreYouSureYouWantToMakeYourFuturePricePublic).not.toHaveBeenCalled();
    // This tap does send the event, so it shows that switching off is let through without a
    // question.
    await tap(false);
    expect(alert.presentAreYouSureYouWantToMakeYourFuturePricePublic).not.toHaveBeenCalled();
    await tap(true);
    expect(alert.presentAreYouSureYouWantToMakeYourFuturePricePublic).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('answering %s leaves the toggle %s', async (yes, on) => {
    await open(false);
    await tap(true);
    // The line is already visible while the question is open, because the control is on until the
    // answer turns it off.
    expect(visibleLine()).toBe(true);
    answer(yes);
    // The refusal is handled in a promise callback, after answer() has returned, so the result is
    // polled for.
    await vi.waitFor(() => expect(visibleLine()).toBe(on));
    expect(fixture.componentInstance.price.showFuturePriceAtShop.value).toBe(on);
    // A second tap asks again after either answer, so an earlier "Yes" is not remembered.
    await tap(true);
    expect(alert.presentAreYouSureYouWantToMakeYourFuturePricePublic).toHaveBeenCalledTimes(2);
  });
});
