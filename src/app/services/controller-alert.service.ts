import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

type Kind = 'notice' | 'blocking' | 'simple' | 'strict';

/**
 * Confirmations and notices. Each member returns an outcome that settles at most once:
 * resolved with true (confirmed), rejected (refused, strict confirmations only), or
 * never settled (a notice or simple confirmation closed any other way).
 */
@Injectable({ providedIn: 'root' })
export class ControllerAlertService {
  private readonly injector = inject(Injector);
  private alertController?: Promise<AlertController>;
  /** Waiting for the next dialog to close, however it closes. */
  private closeWaiters: (() => void)[] = [];

  /**
   * Resolves when the next dialog has closed. A simple confirmation answers nothing on
   * "No", so whoever waits on one learns from this that the question is over.
   */
  nextClose(): Promise<void> {
    return new Promise((resolve) => this.closeWaiters.push(resolve));
  }

  /** The kit's alert is loaded on the first dialog, so it stays out of the first screen's download. */
  private controller(): Promise<AlertController> {
    this.alertController ??= import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
    return this.alertController;
  }

  present(message: string): Promise<true> {
    return this.open('notice', message);
  }
  presentBackdropDismissFalse(message: string): Promise<true> {
    return this.open('blocking', message);
  }
  presentFormIncomplete(): Promise<true> {
    return this.open('blocking', 'Please make sure all required fields are filled out correctly');
  }
  presentImageLoadFailed(): Promise<true> {
    return this.open('notice', 'This picture could not be opened. Please choose another one.');
  }
  presentReorderComplete(): Promise<true> {
    return this.open('simple', 'Reorder complete?');
  }
  presentDelete(): Promise<true> {
    return this.open('simple', 'Are you sure you want to delete?');
  }
  presentMoveToCategory(): Promise<true> {
    return this.open('simple', 'Are you sure you want to move the product to this category?');
  }
  presentLogout(): Promise<true> {
    return this.open('simple', 'Are you sure you want to logout?');
  }
  presentDeleteFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to delete?');
  }
  presentRejectFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to reject?');
  }
  presentActionUndoFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to undo?');
  }
  presentActionCancelFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to cancel?');
  }
  presentActionRefundFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to refund?');
  }
  presentAreYouSureYouWantToUpdateCustomerRank(): Promise<true> {
    return this.open('strict', 'Are you sure you want to update customer rank?');
  }
  presentActionDoneBackFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to move back to order?');
  }
  presentDisableCouponFinally(): Promise<true> {
    return this.open('strict', 'Are you sure you want to disable the coupon?');
  }
  presentAreYouSureYouWantToMakeYourFuturePricePublic(): Promise<true> {
    return this.open('strict', 'Are you sure you want to make your future price public?');
  }
  presentLockStaffAccount(): Promise<true> {
    return this.open('strict', 'Are you sure you want to lock the staff account?');
  }
  presentUnlockStaffAccount(): Promise<true> {
    return this.open('strict', 'Are you sure you want to unlock the staff account?');
  }

  /**
   * "Yes" and "Close" confirm once the dialog has left, so whatever follows (the "Loading"
   * overlay) never opens over a leaving dialog, which would leave the page hidden from
   * assistive technology.
   */
  private open(kind: Kind, message: string): Promise<true> {
    return new Promise<true>((resolve, reject) => {
      let settled = false;
      let confirmed = false;
      const confirm = () => {
        confirmed = true;
      };
      const buttons =
        kind === 'notice' || kind === 'blocking'
          ? [{ text: 'Close', handler: confirm }]
          : [
              { text: 'Yes', handler: confirm },
              { text: 'No', role: 'cancel' },
            ];
      void this.controller()
        .then((controller) =>
          controller.create({
            message,
            buttons,
            backdropDismiss: kind !== 'blocking',
          }),
        )
        .then(async (alert) => {
          nameAfterMessage(alert);
          if (kind === 'strict') {
            // Refuse as soon as the dialog starts closing for any reason but "Yes".
            void alert.onWillDismiss().then(() => {
              if (!confirmed) {
                settled = true;
                reject(new AlertRefused());
              }
            });
          }
          void alert.onDidDismiss().then(() => {
            if (confirmed && !settled) {
              settled = true;
              resolve(true);
            }
            // After the answer has run through its callers' promise chains, however long:
            // whoever races the answer against the close then always sees "Yes" first.
            setTimeout(() => {
              const waiters = this.closeWaiters;
              this.closeWaiters = [];
              for (const done of waiters) done();
            });
          });
          await alert.present();
        });
    });
  }
}

/**
 * The dialogs have no header: the message names the dialog (and no longer describes it too,
 * so it is not read twice).
 */
function nameAfterMessage(alert: HTMLIonAlertElement): void {
  // Unit tests hand in stand-ins that are no elements.
  if (!(alert instanceof Element)) return;
  const id = alert.querySelector('.alert-message')?.id;
  if (id)
    alert.htmlAttributes = {
      ...alert.htmlAttributes,
      'aria-labelledby': id,
      'aria-describedby': null,
    };
}

/** The refusal of a strict confirmation. */
export class AlertRefused extends Error {
  constructor() {
    super('refused');
  }
}
