import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { ClipboardService } from '../../services/clipboard.service';
import { ControllerToastService } from '../../services/controller-toast.service';

/** How a copied value is set: as one line, keeping its line breaks, or as an address. */
export type CopyRowKind = 'line' | 'pre' | 'link';

/**
 * A labelled value that a tap copies, with "<label> copied" (or the failure) as its toast.
 * The whole row takes the tap; its copy button is there for keyboards and screen readers.
 * Content marked `end` (an "Edit" marker) sits before the copy button, content marked
 * `above` between the label and the value.
 */
@Component({
  selector: 'app-copy-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon, IonButton],
  host: { '(click)': 'copy()' },
  template: `
    <ion-item lines="full" detail="false">
      <ion-label>
        <p class="detail-label">{{ label() }}</p>
        <ng-content select="[above]" />
        <!-- An empty value is no heading: assistive technology would announce an empty one. -->
        <h3
          class="detail-value"
          [class.pre]="kind() === 'pre'"
          [class.link]="kind() === 'link'"
          [attr.role]="value() ? null : 'none'"
        >
          @if (icon(); as icon) {
            <ion-icon class="value-icon" [name]="icon" aria-hidden="true" />
          }
          <span>{{ value() }}</span>
        </h3>
      </ion-label>
      <ng-content select="[end]" />
      <ion-button
        slot="end"
        fill="clear"
        color="medium"
        class="copy-button"
        [attr.aria-label]="'Copy ' + name()"
        (click)="$event.stopPropagation(); copy()"
      >
        <ion-icon slot="icon-only" name="copy-outline" aria-hidden="true" />
      </ion-button>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    :host(:last-child) ion-item {
      --border-width: 0;
      --inner-border-width: 0;
    }
    .detail-label {
      margin-bottom: 2px;
      color: var(--ion-color-medium-shade) !important;
      font-size: 12px !important;
    }
    .detail-value {
      display: flex;
      align-items: flex-start;
      gap: 6px;
      margin: 0;
      font-size: 15px !important;
      white-space: normal;
    }
    /* A long word (an address, an e-mail) wraps rather than running off the screen. */
    .detail-value > span {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .pre {
      white-space: pre-line;
    }
    .link {
      color: var(--ion-color-secondary-shade);
      word-break: break-all;
    }
    .value-icon {
      flex: none;
      margin-top: 2px;
      color: var(--ion-color-primary);
    }
    .copy-button {
      margin: 0;
      font-size: 14px;
    }
  `,
})
export class CopyRowComponent {
  private readonly clipboard = inject(ClipboardService);
  private readonly toast = inject(ControllerToastService);

  readonly label = input.required<string>();
  readonly value = input<string | null | undefined>('');
  /** The name of the copied value in the toast and the button; the label by default. */
  readonly copyLabel = input<string>();
  readonly kind = input<CopyRowKind>('line');
  /** A decorative icon before the value, e.g. "location-outline" for an address. */
  readonly icon = input<string>();

  protected readonly name = computed(() => this.copyLabel() ?? this.label());

  constructor() {
    addIcons({ copyOutline });
  }

  copy(): void {
    this.clipboard.write(this.value() ?? '').then(
      () => void this.toast.present(`${this.name()} copied`),
      (error: unknown) => void this.toast.present(`Error ${failureText(error)}`),
    );
  }
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
