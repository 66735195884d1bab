import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { logoWhatsapp } from 'ionicons/icons';

/**
 * The full-width action button. The page listens for `(click)` on this element itself,
 * so while the button is disabled every click is stopped here before it reaches the page.
 */
@Component({
  selector: 'app-pages-shared-button',
  imports: [IonButton, IonIcon, IonSpinner],
  templateUrl: './pages-shared-button.component.html',
  styleUrl: './pages-shared-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.disabled]': 'disabled()',
    '[attr.aria-busy]': 'loading() || null',
  },
})
export class PagesSharedButtonComponent {
  readonly loading = input(false, { transform: booleanAttribute });
  readonly disabling = input(false, { transform: booleanAttribute });
  readonly icon = input<string | null | undefined>(undefined);
  readonly color = input<string>('primary');
  readonly size = input<'small' | 'default' | 'large' | undefined>(undefined);
  readonly fill = input<'clear' | 'outline' | 'solid' | 'default'>('solid');

  protected readonly disabled = computed(() => this.loading() || this.disabling());
  /**
   * "whatsapp" is drawn from its own data, so the first screen, which shows this button,
   * needs no icon registry; every other name is looked up in the registry as usual.
   */
  protected readonly whatsapp = computed(() => this.icon() === 'whatsapp');
  protected readonly whatsappIcon = logoWhatsapp;

  constructor() {
    // Capture phase on the host runs before the page's own (click) listener on it.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const stopWhileDisabled = (event: Event): void => {
      if (!this.disabled()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    host.addEventListener('click', stopWhileDisabled, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', stopWhileDisabled, true));
  }
}
