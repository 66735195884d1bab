import { inject } from '@angular/core';
import { PagedLoader, type PagedReply } from '../services/patterns/paged-loader';
import type { Refresher } from '../services/patterns/refresher';
import { SessionService } from '../services/session.service';

/**
 * A `PagedLoader` that, like `ListLoader`, sends nothing once the session it was created in
 * has ended: a reload asked for after the sign-out is dropped.
 */
export class SignedInPagedLoader<Q, R extends PagedReply, Row> extends PagedLoader<Q, R, Row> {
  private readonly session = inject(SessionService);
  private readonly generation = this.session.generation();

  override reload(query: Q, refresher?: Refresher): void {
    if (this.session.generation() !== this.generation) {
      void refresher?.complete();
      return;
    }
    super.reload(query, refresher);
  }
}
