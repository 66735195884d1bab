import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';

/** Hands freshly obtained device tokens to whoever listens. */
@Injectable({ providedIn: 'root' })
export class ObservableService {
  // No replay: a listener gets only the tokens published after it began to listen.
  private readonly deviceToken = new Subject<string>();

  setDeviceToken(token: string): void {
    this.deviceToken.next(token);
  }

  getDeviceToken(): Observable<string> {
    return this.deviceToken.pipe(filter((token) => !!token));
  }
}
