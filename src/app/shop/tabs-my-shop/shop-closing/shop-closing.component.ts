import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { Shop } from '../../../services/api/models';
import { formatServerDateTime } from '../../../services/utility.service';

/** "Close until" shows the end as day, month, two-digit year and the 12-hour time. */
export const CLOSE_UNTIL_PATTERN = 'dd/MM/yy hh:mm a';

/** The temporary-close box: whether the shop takes orders now, and until when it is closed. */
@Component({
  selector: 'app-shop-closing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToggle],
  templateUrl: './shop-closing.component.html',
  styleUrl: './shop-closing.component.scss',
})
export class ShopClosingComponent {
  readonly shop = input.required<Shop>();
  /** The owner may close and open the shop. */
  readonly editable = input(false, { transform: booleanAttribute });
  /** The closing changed on the server: the page loads the shop again. */
  readonly changed = output<void>();

  readonly closed = computed(() => this.shop().TemporaryOff);
  readonly until = computed(() =>
    formatServerDateTime(this.shop().TemporaryOffUntil, CLOSE_UNTIL_PATTERN),
  );
}
