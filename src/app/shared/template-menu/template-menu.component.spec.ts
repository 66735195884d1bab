/*
 * Checks the side menu against a session held in memory: which entries, labels and user line each
 * role gets, and what its page and logout actions do. The session must be loaded into the storage
 * service before the component is created, because the component reads it in its field
 * initialisers. Closing, navigation, the logout question and signing out are stubs; the first two
 * write to a shared log, from which a test reads the order of calls.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { SignOutService } from '../../services/sign-out.service';
import { TemplateMenuComponent } from './template-menu.component';

describe('TemplateMenuComponent', () => {
  const order: string[] = [];
  const menu = {
    close: vi.fn(async () => {
      order.push('close');
      return true;
    }),
  };
  const nav = {
    navigateRoot: vi.fn(async (path: string) => {
      order.push('navigate ' + path);
      return true;
    }),
  };
  // Read by presentLogout at each call, so a test can swap the promise between two logouts.
  let answer: Promise<true>;
  const alert = { presentLogout: vi.fn(() => answer) };
  const signOut = { signOut: vi.fn() };

  async function render(session: Record<string, string>) {
    TestBed.configureTestingModule({
      imports: [TemplateMenuComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore(session) },
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
        { provide: ControllerAlertService, useValue: alert },
        { provide: SignOutService, useValue: signOut },
      ],
    });
    await TestBed.inject(LocalStorageService).load();
    const fixture = TestBed.createComponent(TemplateMenuComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Text is taken untrimmed, so the Logout label keeps the spaces around it in the expected
    // lists.
    const labels = [...el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent);
    return {
      menu: fixture.componentInstance,
      el,
      labels,
      user: [...el.querySelectorAll('.menu-user span')].map((s) => s.textContent).join('|'),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, since the stubs hold on to this same array.
    order.length = 0;
  });

  interface Row {
    who: string;
    session: Record<string, string>;
    entries: string[][];
    labels: string[];
    user: string;
  }

  // Stored values are strings: roleId '2' is later compared as the number 2, and the name is shown
  // without its JSON quotes. Role 5 has no entries and no role label, so only Logout and the name
  // remain. The last case stores roleId 2 but no token, and the missing token decides: it gets the
  // public list.
  it.each<Row>([
    {
      who: 'the owner',
      session: { token: 't', roleId: '2', username: '"Aisyah Rahman"' },
      entries: [
        ['Home', ''],
        ['Account', 'account'],
        ['Tutorial', 'tutorial'],
        ['Update', 'update'],
      ],
      labels: ['Home', 'Account', 'Tutorial', 'Update', ' Logout '],
      user: 'Aisyah Rahman|admin',
    },
    {
      who: 'a staff user',
      session: { token: 't', roleId: '1', username: '"Daniel Tan"' },
      entries: [
        ['Home', ''],
        ['Tutorial', 'tutorial'],
        ['Update', 'update'],
      ],
      labels: ['Home', 'Tutorial', 'Update', ' Logout '],
      user: 'Daniel Tan|staff',
    },
    {
      who: 'a signed-in user of another role',
      session: { token: 't', roleId: '5', username: '"Someone"' },
      entries: [],
      labels: [' Logout '],
      user: 'Someone',
    },
    {
      who: 'nobody signed in',
      session: { deviceToken: 'd', roleId: '2' },
      entries: [
        ['Home', 'landing'],
        ['Update', 'update'],
      ],
      labels: ['Home', 'Update'],
      user: '',
    },
  ])('shows the entries of $who', async ({ session, entries, labels, user }) => {
    const shown = await render(session);
    expect(shown.menu.menuList.map((e) => [e.title, e.page])).toEqual(entries);
    expect(shown.labels).toEqual(labels);
    expect(shown.user).toBe(user);
    expect(shown.el.querySelector('img')?.getAttribute('src')).toBe('assets/images/logo.png');
  });

  it('reads the session once, when it is created', async () => {
    const shown = await render({ token: 't', roleId: '1' });
    TestBed.inject(LocalStorageService).setRoleId(2);
    // toBe compares identity: the list is still the very staff array chosen for role 1, though the
    // role has since been set to 2.
    expect(shown.menu.menuList).toBe(shown.menu.menuListStaffPrivate);
  });

  it('closes the menu before it opens the page as the new root', async () => {
    const { menu: component } = await render({ token: 't', roleId: '2' });
    await component.page('account');
    expect(menu.close).toHaveBeenCalledWith('main');
    expect(order).toEqual(['close', 'navigate account']);
  });

  it('signs out only after "Yes"', async () => {
    const { menu: component } = await render({ token: 't', roleId: '2' });
    answer = new Promise<true>(() => undefined); // "No" or the backdrop: never settles
    component.logout();
    await Promise.resolve();
    expect(signOut.signOut).not.toHaveBeenCalled();

    answer = Promise.resolve(true);
    component.logout();
    // The callback that signs out was attached inside logout(), ahead of this await, so it has run
    // by the time the test goes on. The first logout's promise stays pending, hence exactly one
    // call.
    await answer;
    await Promise.resolve();
    expect(signOut.signOut).toHaveBeenCalledOnce();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
