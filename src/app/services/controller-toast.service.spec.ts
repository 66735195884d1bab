/*
 * Checks that a success notice reaches Ionic's ToastController with its text unchanged, a limited
 * duration and a labelled close button, and is then presented once. The stubbed controller records
 * the options given to create and returns an object with only a present spy, so no toast element
 * is built.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { ControllerToastService } from './controller-toast.service';

/**
 * Only the options these assertions read; others the service passes, such as the color, are
 * recorded too.
 */
interface ToastOptions {
  message: string;
  duration: number;
  buttons: { role?: string; icon?: string; htmlAttributes?: Record<string, string> }[];
  htmlAttributes?: Record<string, unknown>;
}

describe('ControllerToastService', () => {
  function setUp() {
    const created: ToastOptions[] = [];
    const present = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ToastController,
          useValue: {
            create: (options: ToastOptions) => {
              created.push(options);
              return Promise.resolve({ present });
            },
          },
        },
      ],
    });
    return { service: TestBed.inject(ControllerToastService), created, present };
  }

  it('shows the message as given with a close button named "Close", and leaves announcing it to the kit', async () => {
    const { service, created, present } = setUp();
    await service.present('Coupon successfully updated');
    expect(created).toHaveLength(1);
    expect(present).toHaveBeenCalledTimes(1);
    const [toast] = created;
    expect(toast?.message).toBe('Coupon successfully updated');
    // Any positive time passes; with 0 an Ionic toast would stay until it is dismissed.
    expect(toast?.duration).toBeGreaterThan(0);
    expect(toast?.buttons).toEqual([
      expect.objectContaining({ role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }),
    ]);
    // The kit's toast content is the polite status region: a role or aria-live on the host
    // as well would have a reader say the message twice.
    const own = toast?.htmlAttributes ?? {};
    // An absent htmlAttributes passes as an empty set. The button's aria-label belongs to the
    // button's own attributes and is not looked at here.
    expect(Object.keys(own).filter((k) => k === 'role' || k.startsWith('aria-live'))).toEqual([]);
  });
});
