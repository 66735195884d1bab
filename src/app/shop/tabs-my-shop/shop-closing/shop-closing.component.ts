import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ApiAppB1PageInfoV2Service } from '../../../services/api/api-app-b1-page-info-v2.service';
import type { Shop } from '../../../services/api/models';
import { ControllerActionSheetService } from '../../../services/controller-action-sheet.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { UtilityService, formatServerDateTime } from '../../../services/utility.service';
import { closingEnd } from './closing-end';

/** "Close until" shows the end as day, month, two-digit year and the 12-hour time. */
export const CLOSE_UNTIL_PATTERN = 'dd/MM/yy hh:mm a';

/**
 * The temporary-close box: whether the shop takes orders now, and until when it is closed.
 * The owner closes it for a chosen time and opens it again.
 */
@Component({
  selector: 'app-shop-closing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [IonToggle],
  templateUrl: './shop-closing.component.html',
  styleUrl: './shop-closing.component.scss',
})
export class ShopClosingComponent {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly actionSheet = inject(ControllerActionSheetService);
  private readonly runner = inject(MoveRunner);
  private readonly utility = inject(UtilityService);

  readonly shop = input.required<Shop>();
  /** The owner may close and open the shop. */
  readonly editable = input(false, { transform: booleanAttribute });
  /** The closing changed on the server: the page loads the shop again. */
  readonly changed = output<void>();

  /** What the switch shows: the record, and a change under way. */
  readonly closed = linkedSignal(() => this.shop().TemporaryOff);
  readonly until = computed(() =>
    formatServerDateTime(this.shop().TemporaryOffUntil, CLOSE_UNTIL_PATTERN),
  );

  /** A tap on the switch, by what it showed when tapped. */
  toggle(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    void (this.closed() ? this.open() : this.close()).then(() => {
      if (toggle) toggle.checked = this.closed();
    });
  }

  private async close(): Promise<void> {
    this.closed.set(true);
    let hours: string;
    try {
      hours = await this.actionSheet.presentCloseShop();
    } catch {
      this.closed.set(false);
      return;
    }
    const value = this.utility.dateTimeToIsoString(closingEnd(new Date(), Number(hours)));
    const ok = await this.runner.toggle({
      key: 'close',
      current: false,
      apply: (closed) => this.closed.set(closed),
      request: () => this.api.setTemporaryOff({ value }),
      toast: 'temporary close your shop successfully updated',
    });
    if (ok) this.changed.emit();
  }

  private async open(): Promise<void> {
    const ok = await this.runner.toggle({
      key: 'open',
      current: true,
      apply: (closed) => this.closed.set(closed),
      request: () => this.api.removeTemporaryOff(),
      toast: 'Temporary close your shop successfully updated',
    });
    if (ok) this.changed.emit();
  }
}
