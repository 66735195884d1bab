import { Injectable, inject } from '@angular/core';
import { ControllerAlertService } from '../controller-alert.service';
import { SessionService } from '../session.service';
import { SignOutService } from '../sign-out.service';
import { ApiError } from './api-error';

/** Tells the user why a request failed; pages add no message of their own. */
@Injectable({ providedIn: 'root' })
export class ApiFailureReporter {
  private readonly alert = inject(ControllerAlertService);
  private readonly session = inject(SessionService);
  private readonly signOut = inject(SignOutService);

  /**
   * `sentToken` is the token the request carried. A 401 means the server no longer
   * accepts it: the session is closed once, with one message, however many requests
   * were in flight with that token; a 401 of a request that carried no token shows nothing.
   */
  report(error: ApiError, sentToken: string | undefined): void {
    if (error.kind !== 'unauthorized') {
      void this.alert.present(error.message);
      return;
    }
    // A request of a session that has already ended, or sent after it ended with no token
    // at all: the session's one message was shown when it ended.
    if (!sentToken || sentToken !== this.session.token()) return;
    if (this.session.token()) this.signOut.signOut();
    void this.alert.present(error.message);
  }
}
