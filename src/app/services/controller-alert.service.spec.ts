import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ControllerAlertService } from './controller-alert.service';
import { nth } from '../../testing/nth';

interface FakeButton {
  text: string;
  role?: string;
  /**
   * Optional because "No" carries only a role: tapping it closes the dialog without confirming.
   */
  handler?: () => void;
}

/** An alert dialog as the kit runs it: a tap runs the button's handler, then the dialog closes. */
class FakeAlert {
  /**
   * Must stay above `willDismiss`, whose initializer assigns it; under standard class-field rules
   * a later bare field would reset it to undefined.
   */
  private closed!: () => void;
  private readonly willDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  constructor(
    readonly options: { message: string; buttons: FakeButton[]; backdropDismiss: boolean },
  ) {}
  present = vi.fn(() => Promise.resolve());
  /**
   * Both stages share one promise, so they happen together here. The service attaches its refusal
   * callback first, so a strict dialog closed without "Yes" is refused before the did-dismiss
   * callback runs.
   */
  onWillDismiss = () => this.willDismiss;
  onDidDismiss = () => this.willDismiss;
  tap(text: string) {
    this.options.buttons.find((b) => b.text === text)?.handler?.();
    this.closed();
  }
  backdrop() {
    // A blocking notice is created with `backdropDismiss` false, so this does nothing to it and
    // its promise stays pending.
    if (this.options.backdropDismiss) this.closed();
  }
}

/**
 * Resolves in a timer, after the promise callbacks already queued and those they queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** Waits until the service has opened `count` dialogs (the kit's alert loads on first use). */
async function opened(alerts: unknown[], count: number) {
  // Polls because the service reaches the controller through a dynamic import, whose duration a
  // single flush cannot be relied on to cover.
  await vi.waitFor(() => expect(alerts.length).toBeGreaterThanOrEqual(count));
  // The dialog is recorded inside `create`, before the service receives it; this gives the service
  // time to attach its dismiss callbacks and call `present`.
  await flush();
}

describe('ControllerAlertService', () => {
  let alerts: FakeAlert[];
  let service: ControllerAlertService;

  beforeEach(() => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: AlertController,
          useValue: {
            create: (options: FakeAlert['options']) => {
              const alert = new FakeAlert(options);
              alerts.push(alert);
              return Promise.resolve(alert);
            },
          },
        },
      ],
    });
    service = TestBed.inject(ControllerAlertService);
  });

  /** Opens a dialog, closes it one way, and tells how its outcome settled. */
  async function outcome(open: () => Promise<true>, close: (alert: FakeAlert) => void) {
    // Kept when neither callback runs, which is how a promise that stays pending becomes a value
    // to compare.
    let result = 'never';
    open().then(
      () => (result = 'confirmed'),
      () => (result = 'refused'),
    );
    await opened(alerts, 1);
    close(nth(alerts, alerts.length - 1));
    await flush();
    return result;
  }

  const tap = (text: string) => (alert: FakeAlert) => alert.tap(text);
  const backdrop = (alert: FakeAlert) => alert.backdrop();

  // The openers are functions because the table is built while the tests are collected, before
  // `beforeEach` has assigned `service`. "No" gives "never" on a simple confirmation but "refused"
  // on a strict one.
  it.each([
    ['notice', () => service.present('Saved'), tap('Close'), 'confirmed'],
    ['notice', () => service.present('Saved'), backdrop, 'never'],
    ['blocking notice', () => service.presentBackdropDismissFalse('Hi'), tap('Close'), 'confirmed'],
    ['blocking notice', () => service.presentFormIncomplete(), backdrop, 'never'],
    ['simple confirmation', () => service.presentDelete(), tap('Yes'), 'confirmed'],
    ['simple confirmation', () => service.presentDelete(), tap('No'), 'never'],
    ['simple confirmation', () => service.presentLogout(), backdrop, 'never'],
    ['strict confirmation', () => service.presentDeleteFinally(), tap('Yes'), 'confirmed'],
    ['strict confirmation', () => service.presentRejectFinally(), tap('No'), 'refused'],
    ['strict confirmation', () => service.presentActionRefundFinally(), backdrop, 'refused'],
  ] as const)('%s closed one way settles %s', async (_, open, close, expected) => {
    expect(await outcome(open, close)).toBe(expected);
  });

  it('keeps a blocking notice open on a tap outside', async () => {
    void service.presentFormIncomplete();
    await opened(alerts, 1);
    expect(nth(alerts, 0).options).toMatchObject({
      message: 'Please make sure all required fields are filled out correctly',
      backdropDismiss: false,
    });
  });

  it.each([
    [() => service.presentLogout(), 'Are you sure you want to logout?'],
    [() => service.presentActionUndoFinally(), 'Are you sure you want to undo?'],
    [() => service.presentActionCancelFinally(), 'Are you sure you want to cancel?'],
    [() => service.presentActionDoneBackFinally(), 'Are you sure you want to move back to order?'],
  ])('asks its fixed question with "Yes" before "No"', async (open, message) => {
    void open().catch(() => undefined);
    await opened(alerts, 1);
    expect(nth(alerts, 0).options.message).toBe(message);
    // Logout is a simple confirmation and the other three are strict, yet both kinds get the same
    // pair of buttons.
    expect(nth(alerts, 0).options.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
  });

  it.each([
    ['"No"', tap('No')],
    ['a tap outside', backdrop],
  ])('tells whoever waits that a simple confirmation closed by %s is over', async (_, close) => {
    let over = false;
    // Registered before the dialog closes, since a close releases only the waiters already in the
    // list and then starts an empty one.
    void service.nextClose().then(() => (over = true));
    void service.presentDelete();
    await opened(alerts, 1);
    await flush();
    // Opening the dialog must not release the waiter; only its closing may.
    expect(over).toBe(false);
    close(nth(alerts, 0));
    // Polls because the service releases waiters from a timer of its own, after the answer's
    // promise callbacks have run.
    await vi.waitFor(() => expect(over).toBe(true));
  });

  it('settles each of two open dialogs from its own buttons only', async () => {
    const results: string[] = [];
    service.presentDeleteFinally().then(
      () => results.push('first confirmed'),
      () => results.push('first refused'),
    );
    service.presentRejectFinally().then(
      () => results.push('second confirmed'),
      () => results.push('second refused'),
    );
    await opened(alerts, 2);
    // Answers the later dialog first. Each call keeps its own `confirmed` and `settled` flags, so
    // the first promise must still be pending in the next check.
    nth(alerts, 1).tap('Yes');
    await flush();
    expect(results).toEqual(['second confirmed']);
    nth(alerts, 0).tap('No');
    await flush();
    expect(results).toEqual(['second confirmed', 'first refused']);
  });
});

describe('ControllerAlertService as a reader hears it', () => {
  it('names the dialog by its message and describes it by nothing else, so the message is read once', async () => {
    // The kit's alert as an element, its message already drawn.
    const alert = Object.assign(document.createElement('ion-alert'), {
      htmlAttributes: undefined as Record<string, unknown> | undefined,
      present: vi.fn(() => Promise.resolve()),
      // Never resolves, so the dialog stays open and only the work done before `present` matters.
      onWillDismiss: () => new Promise<void>(() => undefined),
      onDidDismiss: () => new Promise<void>(() => undefined),
    });
    // The service looks up `.alert-message` inside the element and takes its id, here
    // "alert-3-msg", as the label reference.
    alert.innerHTML = '<div class="alert-message" id="alert-3-msg">Internal server error</div>';
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AlertController, useValue: { create: () => Promise.resolve(alert) } },
      ],
    });
    void TestBed.inject(ControllerAlertService).present('Internal server error');
    // The naming runs just before `present`, so once this call is seen the attributes are in
    // place.
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalledTimes(1));
    // The description is expected as an explicit null: `toEqual` would treat an undefined property
    // as if it were absent.
    expect(alert.htmlAttributes).toEqual({
      'aria-labelledby': 'alert-3-msg',
      'aria-describedby': null,
    });
  });
});
