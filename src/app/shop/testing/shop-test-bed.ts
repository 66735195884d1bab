/*
 * Gives tests of shop screens fakes for the API, toasts, overlays, dialogs and modals, with the
 * test deciding when and how each request ends. Calls made through `request` leave an open entry
 * in `requests` and a line in `events`; `answer` or `fail` later takes the entry out and settles
 * its subject. Toasts, overlays, questions and modals write to the same `events` list, so a test
 * can check their order relative to the requests. `configure` has to run before the component is
 * created, and `settle` lets the results reach the view.
 */
import {
  EnvironmentProviders,
  Provider,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ControllerLoadingService } from '../../services/controller-loading.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { ShopModalService } from '../shop-modal.service';

/** A request the test answers itself. */
export interface Pending {
  name: string;
  body: unknown;
  /**
   * A plain subject replays nothing to late subscribers, so the code under test must have
   * subscribed before the test answers.
   */
  reply: Subject<unknown>;
}

/** What the set-up screens' tests steer and read: requests, toasts, overlays, modals. */
export class ShopTestBed {
  readonly requests: Pending[] = [];
  /**
   * One line per step in the order it happened, such as "ask delete", "overlay Deleting", "overlay
   * -Deleting". Nothing here empties it, so a fresh instance per test keeps the logs apart.
   */
  readonly events: string[] = [];
  /** What the next modal closes with. */
  modalResult: unknown = undefined;

  readonly toast = {
    present: vi.fn((text: string) => {
      this.events.push(`toast ${text}`);
      return Promise.resolve();
    }),
  };
  /**
   * A leading minus marks the dismissal, so a balanced overlay leaves a pair such as "overlay
   * Uploading" and "overlay -Uploading".
   */
  readonly loading = {
    presentLoading: vi.fn(() => this.overlay('Loading')),
    dismissLoading: vi.fn(() => this.overlay('-Loading')),
    presentDeleting: vi.fn(() => this.overlay('Deleting')),
    dismissDeleting: vi.fn(() => this.overlay('-Deleting')),
    presentUploading: vi.fn(() => this.overlay('Uploading')),
    dismissUploading: vi.fn(() => this.overlay('-Uploading')),
  };
  /**
   * Set `answer` to false before the action to have the question declined; it is read when the
   * dialog is asked for.
   */
  readonly alert = {
    answer: true,
    presentDeleteFinally: vi.fn(() => this.ask('delete')),
    presentDelete: vi.fn(() => this.ask('delete')),
    // The dialogs of these tests never close without an answer.
    nextClose: () => new Promise<void>(() => undefined),
  };
  readonly modals = {
    open: vi.fn((_component: unknown, props?: Record<string, unknown>) => {
      // JSON leaves out function properties, so a callback passed among the props does not show in
      // the log; read it from the mock's calls instead.
      this.events.push(`modal ${JSON.stringify(props ?? {})}`);
      // The modal counts as closed at once, with the result held at this moment, so `modalResult`
      // must be set before the code opens it.
      return Promise.resolve(this.modalResult);
    }),
  };
  readonly modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  readonly external = {
    open: vi.fn((url: string, target: string) => this.events.push(`open ${url} ${target}`)),
  };

  /** A fake API member: records the call and hands back a reply the test answers. */
  request(name: string) {
    // Logs at the call, not at subscription, and keeps only the first argument. A call with `{
    // value: 1 }` to a member named "save" logs `save {"value":1}`; without an argument it logs
    // just "save".
    return vi.fn((body?: unknown) => {
      this.events.push(body === undefined ? name : `${name} ${JSON.stringify(body)}`);
      const reply = new Subject<unknown>();
      this.requests.push({ name, body, reply });
      return reply;
    });
  }

  /** Answers the oldest open request of that name. */
  answer(name: string, value: unknown = ''): void {
    const index = this.requests.findIndex((r) => r.name === name);
    const found = this.requests.splice(index, 1)[0];
    if (index < 0 || !found) throw new Error(`No open request ${name}`);
    // The entry has already left the list, so a request of the same name made in response to this
    // value waits for its own answer.
    found.reply.next(value);
    found.reply.complete();
  }

  /**
   * Ends the first open request of that name with a plain `Error`, not an `ApiError`, so code that
   * tells error kinds apart sees the general case.
   */
  fail(name: string): void {
    const index = this.requests.findIndex((r) => r.name === name);
    const found = this.requests.splice(index, 1)[0];
    if (index < 0 || !found) throw new Error(`No open request ${name}`);
    found.reply.error(new Error('refused'));
  }

  providers(
    roleId: number,
    apis: (Provider | EnvironmentProviders)[],
  ): (Provider | EnvironmentProviders)[] {
    // For a token provided twice the later entry wins, so `apis` comes last and can replace any
    // default above it.
    return [
      provideZonelessChangeDetection(),
      {
        provide: KEY_VALUE_STORE,
        useValue: new MemoryKeyValueStore({ roleId: String(roleId), shopId: '7', currency: 'RM' }),
      },
      { provide: ControllerToastService, useValue: this.toast },
      { provide: ControllerLoadingService, useValue: this.loading },
      { provide: ControllerAlertService, useValue: this.alert },
      { provide: ModalController, useValue: this.modalController },
      { provide: ExternalUrlService, useValue: this.external },
      { provide: NavController, useValue: {} },
      { provide: MenuController, useValue: {} },
      ...apis,
    ];
  }

  /** Sets up the test bed with the screen's own modal opener replaced. */
  async configure(
    component: Type<unknown>,
    roleId: number,
    apis: (Provider | EnvironmentProviders)[],
  ): Promise<void> {
    TestBed.configureTestingModule({ providers: this.providers(roleId, apis) });
    // A component that provides its own `ShopModalService` would hide one given to the test bed,
    // so the fake is added at the component itself.
    TestBed.overrideComponent(component, {
      add: { providers: [{ provide: ShopModalService, useValue: this.modals }] },
    });
    await TestBed.inject(LocalStorageService).load();
  }

  private overlay(kind: string): Promise<void> {
    this.events.push(`overlay ${kind}`);
    return Promise.resolve();
  }

  private ask(what: string): Promise<true> {
    this.events.push(`ask ${what}`);
    // Declining rejects instead of resolving to false, so the caller has to treat a rejection as
    // "no".
    return this.alert.answer ? Promise.resolve(true) : Promise.reject(new Error('No'));
  }
}

/** Lets promise chains and change detection run out. */
export async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  // Each timer turn first drains the promise callbacks already queued. Five turns cover chains
  // that go through a few timers; a longer one would still be running afterwards.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}
