/*
 * Drives the header through a small host component, so its inputs arrive by template binding as
 * they do from a page. A test puts a set of inputs into the host's signal, waits until rendering
 * settles, then reads the DOM or clicks in it and looks at stubs of the menu, modal, navigation
 * and alert services. The stubs are shared by the tests, so their recorded calls are cleared
 * before each one, while the fixture is made anew.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { TemplateHeaderComponent } from './template-header.component';
import { MainMenuService } from '../menu-layout/main-menu.service';

interface HeaderInputs {
  title?: string;
  icon?: boolean | string;
  back?: string;
  modal?: boolean | string;
  modalBackRefresh?: boolean;
  update?: boolean;
  filter?: boolean | string;
  filterShowHide?: boolean;
  filterCount?: number;
}

/**
 * The fallback icon ?? true is needed because a bound undefined replaces the input's own default,
 * and the header draws its left icon for the value true alone. Without it, the cases that leave
 * icon out would find no button.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent],
  template: `<app-template-header
    [title]="inputs().title"
    [icon]="inputs().icon ?? true"
    [back]="inputs().back"
    [modal]="inputs().modal"
    [modalBackRefresh]="inputs().modalBackRefresh"
    [update]="inputs().update"
    [filter]="inputs().filter"
    [filterShowHide]="inputs().filterShowHide"
    [filterCount]="inputs().filterCount"
    (clickFilter)="filterClicks = filterClicks + 1"
  />`,
})
class HostComponent {
  readonly inputs = signal<HeaderInputs>({});
  filterClicks = 0;
}

describe('TemplateHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const menu = { open: vi.fn(() => Promise.resolve(true)) };
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const alert = { presentBackdropDismissFalse: vi.fn(() => new Promise<true>(() => undefined)) };

  // Replaces the whole input set, so an input given in an earlier call and left out of this one
  // goes back to undefined. The returned element is the fixture's root, the same one on each call
  // within a test.
  async function render(inputs: HeaderInputs): Promise<HTMLElement> {
    fixture.componentInstance.inputs.set(inputs);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  function leftButton(el: HTMLElement): HTMLElement | null {
    return el.querySelector('ion-buttons[slot="start"] ion-button');
  }

  /** Which left icon is drawn: 'menu', 'back' or null. */
  function leftIcon(el: HTMLElement): string | null {
    const button = leftButton(el);
    if (!button) return null;
    // A button with neither class gives '?', which no case expects, so an unknown icon fails the
    // test rather than passing as hidden.
    return button.classList.contains('menu')
      ? 'menu'
      : button.classList.contains('back')
        ? 'back'
        : '?';
  }

  function filterIconName(el: HTMLElement): string | undefined {
    return (el.querySelector('.filter ion-icon') as (HTMLElement & { name?: string }) | null)?.name;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: MainMenuService, useValue: menu },
        { provide: ModalController, useValue: modal },
        { provide: NavController, useValue: nav },
        { provide: ControllerAlertService, useValue: alert },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows the title', async () => {
    const el = await render({ title: 'Orders' });
    expect(el.querySelector('ion-title')?.textContent.trim()).toBe('Orders');
  });

  // Either modal or back gives the chevron. The icon check comes first and compares with the
  // boolean true, so the text "true" hides the icon just as "false" does, even with back or modal
  // set.
  it.each<[string, HeaderInputs, string | null]>([
    ['title only', {}, 'menu'],
    ['back set', { back: 'tabs/orders/list' }, 'back'],
    ['modal set', { modal: 'true' }, 'back'],
    ['modal and back set', { modal: 'true', back: 'tabs/orders/list' }, 'back'],
    ['icon "false"', { icon: 'false' }, null],
    ['icon "false" with back', { icon: 'false', back: 'tabs/orders/list' }, null],
    ['icon "true" as text', { icon: 'true' }, null],
    ['icon false with modal', { icon: false, modal: 'true' }, null],
  ])('left icon with %s', async (_, inputs, label) => {
    const el = await render(inputs);
    expect(leftIcon(el)).toBe(label);
  });

  it('menu icon opens the side menu "main"', async () => {
    leftButton(await render({ title: 'Orders' }))!.click();
    expect(menu.open).toHaveBeenCalled();
    expect(alert.presentBackdropDismissFalse).not.toHaveBeenCalled();
  });

  it('menu icon in update mode shows the blocking notice and keeps the menu shut', async () => {
    leftButton(await render({ title: 'Update', update: true }))!.click();
    expect(alert.presentBackdropDismissFalse).toHaveBeenCalledWith(
      'Please update your app to continue using it',
    );
    expect(menu.open).not.toHaveBeenCalled();
  });

  it('back chevron replaces the root page with the back path', async () => {
    leftButton(await render({ back: 'tabs/orders/list' }))!.click();
    // The second argument carries the animation direction; any value but null or undefined passes
    // here.
    expect(nav.navigateRoot).toHaveBeenCalledWith('tabs/orders/list', expect.anything());
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // A modal wins over back: backTo() returns from its modal branch before it looks at the path.
  // The result is undefined unless modalBackRefresh is set, which makes it true.
  it.each<[string, HeaderInputs, unknown]>([
    ['modal alone', { modal: 'true' }, undefined],
    ['modal and back', { modal: 'true', back: 'tabs/orders/list' }, undefined],
    ['modal with modalBackRefresh', { modal: 'true', modalBackRefresh: true }, true],
  ])('%s: chevron closes the modal and does not navigate', async (_, inputs, result) => {
    leftButton(await render(inputs))!.click();
    // The header imports the modal controller dynamically, so dismiss comes some time after the
    // click and has to be waited for.
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalled());
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith(result);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('no filter control unless filter is set', async () => {
    const el = await render({ title: 'Orders' });
    expect(el.querySelector('.filter')).toBeNull();
  });

  // A count of 0 or undefined adds no number to the text, and filterShowHide changes the icon but
  // not the text.
  it.each<[boolean, number | undefined, string, string]>([
    [false, undefined, 'filter', 'Filter'],
    [true, 0, 'close', 'Filter'],
    [false, 3, 'filter', 'Filter (3)'],
    [true, 12, 'close', 'Filter (12)'],
  ])(
    'filter control with filterShowHide %s and count %s',
    async (filterShowHide, filterCount, icon, text) => {
      const el = await render({ filter: 'true', filterShowHide, filterCount });
      const control = el.querySelector('.filter')!;
      expect(filterIconName(el)).toBe(icon);
      expect(control.textContent.replace(/\s+/g, ' ').trim()).toBe(text);
    },
  );

  it('filter icon turns when the page passes the new state back', async () => {
    let el = await render({ filter: 'true', filterShowHide: false });
    expect(filterIconName(el)).toBe('filter');
    el = await render({ filter: 'true', filterShowHide: true });
    expect(filterIconName(el)).toBe('close');
  });

  it('a tap on the filter control emits clickFilter', async () => {
    const el = await render({ filter: 'true' });
    (el.querySelector('.filter') as HTMLElement).click();
    (el.querySelector('.filter') as HTMLElement).click();
    expect(fixture.componentInstance.filterClicks).toBe(2);
  });

  it('in a modal, names the dialog after its title and follows the title', async () => {
    // The kit's modal keeps its dialog role in its shadow tree.
    const frame = document.createElement('ion-modal');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    frame.attachShadow({ mode: 'open' }).appendChild(dialog);
    // The header is put inside the frame before the first render, because its effect hands the
    // host element to nameDialog, which has to find the dialog around it.
    frame.appendChild(fixture.nativeElement as HTMLElement);
    document.body.appendChild(frame);
    try {
      await render({ title: 'Edit Login', modal: 'true' });
      // The label is set by a call the header does not await, hence the polling; the second title
      // shows that the effect runs again when the title changes.
      await vi.waitFor(() => expect(dialog.getAttribute('aria-label')).toBe('Edit Login'));
      await render({ title: 'Edit Profile', modal: 'true' });
      await vi.waitFor(() => expect(dialog.getAttribute('aria-label')).toBe('Edit Profile'));
    } finally {
      // Runs on failure too, so the frame does not stay in the document for later tests.
      frame.remove();
    }
  });
});
