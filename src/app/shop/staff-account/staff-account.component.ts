import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { ApiAppB8StaffService, StaffAccountRow } from '../api-app-b8-staff.service';
import { ShopModalService } from '../shop-modal.service';

/** Stands for a pull when a load should show no spinner. */
const NO_SPINNER: Refresher = { complete: () => undefined };

/** Which staff accounts may manage the shop, and their new passwords (the owner only). */
@Component({
  selector: 'app-staff-account',
  templateUrl: './staff-account.component.html',
  styleUrl: './staff-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonToggle,
  ],
})
export class StaffAccountComponent {
  private readonly api = inject(ApiAppB8StaffService);
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly modals = inject(ShopModalService);

  readonly accounts = new ListLoader(() => this.api.listAccount());
  /** What a switch shows while its question or request is open; its account's state otherwise. */
  private readonly switching = signal<ReadonlyMap<number, boolean>>(new Map());
  /** Reloads show no spinner until a pull-to-refresh has ended. */
  private quietReload = true;

  constructor() {
    addIcons({ alertCircle });
    this.load();
  }

  load(refresher?: Refresher): void {
    if (refresher) {
      this.quietReload = true;
      this.accounts.load(undefined, {
        complete: () => {
          refresher.complete();
          this.quietReload = false;
        },
      });
      return;
    }
    this.accounts.load(undefined, this.quietReload ? NO_SPINNER : undefined);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  switchOn(account: StaffAccountRow): boolean {
    return this.switching().get(account.Id) ?? !account.IsLocked;
  }

  /** The switch as it showed before the tap decides the question: on locks, off unlocks. */
  toggleLockUnlock(account: StaffAccountRow, control?: { checked: boolean }): void {
    const wasOn = this.switchOn(account);
    const id = account.Id;
    this.showSwitch(id, !wasOn);
    let refused = false;
    void this.runner
      .run({
        key: `lock-${id}`,
        ask: () => {
          const question = wasOn
            ? this.alert.presentLockStaffAccount()
            : this.alert.presentUnlockStaffAccount();
          // Noted beside the question, not chained to it: the runner takes the answer that
          // settles first, and a chained step would let the dialog's closing come first.
          question.catch(() => (refused = true));
          return question;
        },
        request: () => (wasOn ? this.api.lockAccount(id) : this.api.unlockAccount(id)),
        toast: wasOn ? 'Successfully locked staff' : 'Successfully unlocked staff',
        done: () => this.setLocked(id, wasOn),
      })
      .finally(() => {
        // Back to the account's state: the new one after a success, the old one otherwise.
        // Set on the control too: a refusal can come before the tapped state was ever drawn.
        this.showSwitch(id, undefined);
        const now = this.accounts.value()?.find((r) => r.Id === id);
        if (control && now) control.checked = !now.IsLocked;
        if (refused) {
          this.quietReload = true;
          this.load();
        }
      });
  }

  edit(account: StaffAccountRow): void {
    void this.modals
      .open<boolean>(
        async () =>
          (await import('./modal-change-password/staff-account-modal-change-password.component'))
            .StaffAccountModalChangePasswordComponent,
        { staffId: account.Id },
      )
      .then((saved) => {
        if (saved === true) this.load();
      });
  }

  private setLocked(id: number, locked: boolean): void {
    const rows = this.accounts.value();
    if (rows) this.accounts.set(rows.map((r) => (r.Id === id ? { ...r, IsLocked: locked } : r)));
  }

  private showSwitch(id: number, shown: boolean | undefined): void {
    this.switching.update((map) => {
      const next = new Map(map);
      if (shown === undefined) next.delete(id);
      else next.set(id, shown);
      return next;
    });
  }
}
