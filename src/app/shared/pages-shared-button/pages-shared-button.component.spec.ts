/*
 * Checks the action button through a host page whose signals feed its inputs and whose press mock
 * counts the clicks that get through. beforeEach creates the host and finds the component's
 * element; each test then calls render(), which sets the inputs and waits for the view, before it
 * looks up the button, label or spinner.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PagesSharedButtonComponent } from './pages-shared-button.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagesSharedButtonComponent],
  template: `<app-pages-shared-button
    [loading]="loading()"
    [disabling]="disabling()"
    [icon]="icon()"
    (click)="press()"
    >Accept Order</app-pages-shared-button
  >`,
})
class HostComponent {
  readonly loading = signal(false);
  readonly disabling = signal(false);
  readonly icon = signal<string | undefined>(undefined);
  /**
   * Belongs to the host instance, and beforeEach creates a new host, so the count starts at 0 in
   * each test.
   */
  readonly press = vi.fn();
}

describe('PagesSharedButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HTMLElement;

  // Sets all three inputs on each call, so a field left out goes back to its default: render({
  // loading: false }) also clears an icon set by an earlier call.
  async function render(state: { loading?: boolean; disabling?: boolean; icon?: string }) {
    const page = fixture.componentInstance;
    page.loading.set(state.loading ?? false);
    page.disabling.set(state.disabling ?? false);
    page.icon.set(state.icon);
    await fixture.whenStable();
  }

  const button = () => host.querySelector('ion-button') as HTMLElement & { disabled: boolean };
  const label = () => host.querySelector('.label');
  const spinner = () => host.querySelector('ion-spinner');

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideZonelessChangeDetection()],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = (fixture.nativeElement as HTMLElement).querySelector('app-pages-shared-button')!;
  });

  it('an enabled button shows icon and label and passes a press to the page', async () => {
    await render({ icon: 'whatsapp' });
    expect(button().disabled).toBe(false);
    expect(label()?.textContent).toBe('Accept Order');
    expect(host.querySelector('ion-icon.whatsapp')).not.toBeNull();
    expect(spinner()).toBeNull();
    // One press on the inner ion-button, which bubbles up, and one on the component's element
    // itself. The page listens on that element and gets both, hence 2 calls.
    button().click();
    host.click();
    expect(fixture.componentInstance.press).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the label stays in view. Loading wins over disabling: with both
  // set the label is hidden and the spinner comes, while disabling alone keeps label and icon.
  it.each([
    ['loading', { loading: true, icon: 'whatsapp' }, false],
    ['disabling', { disabling: true, icon: 'whatsapp' }, true],
    ['loading and disabling', { loading: true, disabling: true }, false],
  ])('while %s the button is disabled and a press does nothing', async (_, state, labelShown) => {
    await render(state);
    expect(button().disabled).toBe(true);
    expect(host.classList.contains('disabled')).toBe(true);
    // Out of sight while busy, but still the button's accessible name.
    expect(label()?.textContent).toBe('Accept Order');
    expect(label()?.classList.contains('busy')).toBe(!labelShown);
    // The third row passes no icon, so there its absence follows from the input and not from the
    // busy state.
    expect(host.querySelector('ion-icon') !== null).toBe(labelShown);
    // The spinner arrives once the browser is idle.
    if (labelShown) expect(spinner()).toBeNull();
    else await vi.waitFor(() => expect(spinner()).not.toBeNull());
    // Three targets at different depths: the inner button, the component's element and the label.
    // The capture listener on the component's element has to stop each of them, even when that
    // element is itself the target.
    button().click();
    host.click();
    label()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(fixture.componentInstance.press).not.toHaveBeenCalled();
  });

  it('takes presses again and shows its label once loading ends', async () => {
    await render({ loading: true });
    await render({ loading: false });
    // The label's text is present while loading too, so it is the missing spinner and the counted
    // press that show the button has come back.
    expect(label()?.textContent).toBe('Accept Order');
    expect(spinner()).toBeNull();
    host.click();
    expect(fixture.componentInstance.press).toHaveBeenCalledTimes(1);
  });
});
