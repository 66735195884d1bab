/*
 * Checks the button that opens a sliding row's options from the keyboard: its focus moves, its
 * handling of Escape, and its role inside lists. The rows are bare `ion-` tags, and `fakeSliding`
 * gives the row the methods and classes the piece relies on. `rows` renders, attaches and equips
 * one row, and its `open` helper brings the row to the opened state the tests start from. Tests
 * that change the classes directly imitate a swipe or the kit closing the row by itself.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidingActionsComponent } from './sliding-actions.component';

/**
 * The schema lets the template use the `ion-` tags without importing their components. The first
 * button is a place outside the row for focus to rest.
 */
@Component({
  selector: 'app-test-rows',
  imports: [SlidingActionsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <button type="button" class="before">before</button>
    <ion-item-sliding>
      <ion-item>Siti Aminah</ion-item>
      <app-sliding-actions label="Siti Aminah" />
      <ion-item-options side="end">
        <ion-item-option class="cancel">Cancel</ion-item-option>
        <ion-item-option class="refund">Refund</ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestRowsComponent {}

/** The kit's frames come late on a busy machine: the checks wait longer than the default. */
const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

/**
 * The piece counts only the second class as open; the first alone means the row is still getting
 * ready.
 */
const OPEN = ['item-sliding-active-slide', 'item-sliding-active-options-end'];

/** The kit's sliding row as far as the piece uses it: open and close set its classes. */
function fakeSliding(sliding: HTMLElement) {
  // Returned as a live object, so a test reads the counts as they stand at that moment.
  const calls = { open: 0, close: 0 };
  // The methods go on the element itself, because the piece looks up the row with `closest` and
  // calls them there.
  Object.assign(sliding, {
    open: () => {
      calls.open++;
      // The kit readies the row first and shows the options a frame later.
      sliding.classList.add('item-sliding-active-slide');
      // The promise resolves before this frame runs, so a piece that looked for options only once,
      // right after `open()`, would find none.
      requestAnimationFrame(() => sliding.classList.add(...OPEN));
      return Promise.resolve();
    },
    close: () => {
      calls.close++;
      // Removing the classes also wakes the piece's observer, so its own closing and its watching
      // of the row are exercised together.
      sliding.classList.remove(...OPEN);
      return Promise.resolve();
    },
  });
  // Focus is meant to land on this inner button; `document.activeElement` then reports the
  // `ion-item-option` that holds it, which is why tests can check for the class 'cancel'.
  for (const option of Array.from(sliding.querySelectorAll('ion-item-option')))
    option.attachShadow({ mode: 'open' }).innerHTML = '<button type="button">option</button>';
  return calls;
}

describe('SlidingActionsComponent', () => {
  async function rows() {
    TestBed.configureTestingModule({
      imports: [TestRowsComponent],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(TestRowsComponent);
    // An element outside the document cannot take focus, so the host has to be attached.
    document.body.appendChild(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const sliding = el.querySelector<HTMLElement>('ion-item-sliding')!;
    // Comes after the first render, because the row and its options must exist to be equipped.
    const calls = fakeSliding(sliding);
    const button = el.querySelector<HTMLButtonElement>('app-sliding-actions button')!;
    // For checks with nothing to poll: real time for frames and observer callbacks, then for the
    // render they cause.
    const settle = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await fixture.whenStable();
    };
    const open = async () => {
      // A click made by script does not move focus, so it is placed here as a keyboard user would
      // have it.
      button.focus();
      button.click();
      await waitFor(() => expect(document.activeElement?.className).toBe('cancel'));
      await fixture.whenStable();
    };
    return { fixture, el, sliding, calls, button, settle, open };
  }

  afterEach(() => {
    // These were appended to the document; left there, they could disturb the focus checks of the
    // next test.
    for (const el of Array.from(document.querySelectorAll('app-test-rows, ion-alert'))) el.remove();
  });

  it('names the row and opens its options with focus on the first, Escape closes them and returns focus', async () => {
    const { sliding, calls, button, open } = await rows();
    expect(button.textContent.trim()).toBe('Actions');
    expect(button.getAttribute('aria-label')).toBe('More actions for Siti Aminah');
    expect(button.getAttribute('aria-expanded')).toBe('false');

    await open();
    expect(calls.open).toBe(1);
    expect(button.getAttribute('aria-expanded')).toBe('true');

    const outside = vi.fn();
    // The document comes after the row in the event's path, so this listener hears Escape only if
    // the row lets it through.
    document.addEventListener('keydown', outside);
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true }),
    );
    await waitFor(() => expect(document.activeElement).toBe(button));
    document.removeEventListener('keydown', outside);
    expect(calls.close).toBe(1);
    expect(sliding.classList.contains('item-sliding-active-options-end')).toBe(false);
    // An overlay around the row (a modal) does not close with it.
    expect(outside).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it('a second activation closes the options again; Escape on a closed row is left to others', async () => {
    const { calls, button, open, settle } = await rows();
    await open();
    // The row now has its open class, so the same button takes the closing branch.
    button.click();
    await settle();
    expect(calls.close).toBe(1);
    expect(document.activeElement).toBe(button);

    const outside = vi.fn();
    document.addEventListener('keydown', outside);
    // On a closed row the handler returns before stopping the event, so the document hears it
    // once. Dispatching is synchronous, and the listener can go right after.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.removeEventListener('keydown', outside);
    expect(outside).toHaveBeenCalledTimes(1);
  });

  it('focus comes back once the dialog an option opened has gone and the row has closed', async () => {
    const { sliding, button, open, settle } = await rows();
    await open();
    // The option asks a question: focus moves into the dialog, the row closes meanwhile.
    let dismissed!: () => void;
    const alert = Object.assign(document.createElement('ion-alert'), {
      presented: true,
      // `dismissed` is set only when something asks for this promise, so the row must close and
      // the piece start waiting before the test calls it.
      onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
    });
    alert.innerHTML = '<button type="button">Yes</button>';
    document.body.appendChild(alert);
    alert.querySelector('button')!.focus();
    // The classes go without `close()`, as when the kit closes the row itself; the piece then
    // still knows that it opened the options.
    sliding.classList.remove(...OPEN);
    await settle();
    expect(document.activeElement?.textContent).toBe('Yes');

    // Removing the focused dialog drops focus to the body, a state in which the piece may take it
    // back.
    alert.remove();
    dismissed();
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('takes no focus when a row that was swiped open closes', async () => {
    const { el, sliding, settle } = await rows();
    const before = el.querySelector<HTMLButtonElement>('.before')!;
    // Opened without the button, so the piece follows the row's state but claims no focus for its
    // closing.
    sliding.classList.add(...OPEN);
    // Lets the observer see the open row; adding and removing the classes in one go would reach it
    // as a single change to a closed row.
    await settle();
    before.focus();
    sliding.classList.remove(...OPEN);
    await settle();
    expect(document.activeElement).toBe(before);
  });
});

/**
 * Three places for the button: a list row with no role, a row that is a list item itself, and a
 * row outside any list.
 */
@Component({
  selector: 'app-test-list',
  imports: [SlidingActionsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-list>
      <ion-item-sliding class="plain">
        <ion-item>Siti Aminah</ion-item>
        <app-sliding-actions label="Siti Aminah" />
      </ion-item-sliding>
    </ion-list>
    <div role="list">
      <ion-item-sliding class="item" role="listitem">
        <ion-item>Budi</ion-item>
        <app-sliding-actions label="Budi" />
      </ion-item-sliding>
    </div>
    <ion-item-sliding class="alone">
      <ion-item>Ali</ion-item>
      <app-sliding-actions label="Ali" />
    </ion-item-sliding>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestListComponent {}

describe('SlidingActionsComponent in a list', () => {
  // The nearest matching ancestor decides: 'plain' finds the `ion-list` and gets the role, 'item'
  // finds its own row first, and 'alone' finds none.
  it.each([
    ['a row of a list that is no item itself', 'plain', 'listitem'],
    ['a row that is a list item', 'item', null],
    ['a row outside any list', 'alone', null],
  ])('%s: the button stands as a list item only where the list needs one', async (_, row, role) => {
    TestBed.configureTestingModule({
      imports: [TestListComponent],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(TestListComponent);
    // The role is set after the first render, so it can be read only from here on.
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector(
      `.${row} app-sliding-actions`,
    );
    expect(host?.getAttribute('role') ?? null).toBe(role);
  });
});
