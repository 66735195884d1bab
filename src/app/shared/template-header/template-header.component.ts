import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, close, filter as filterIcon, menu as menuIcon } from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { nameDialog } from '../../services/overlays';
import { MainMenuService } from '../menu-layout/main-menu.service';

/**
 * The bar at the top of every page and modal: menu or back chevron, title, filter control.
 * In a modal (or popover) its title is also the dialog's accessible name.
 */
@Component({
  selector: 'app-template-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './template-header.component.html',
  styleUrl: './template-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateHeaderComponent {
  private readonly mainMenu = inject(MainMenuService);
  private readonly injector = inject(Injector);
  private readonly navController = inject(NavController);
  private readonly alert = inject(ControllerAlertService);

  readonly title = input<string | null | undefined>('');
  /** Only the value true draws the left icon; pages pass the text "false" to hide it. */
  readonly icon = input<boolean | string | null | undefined>(true);
  readonly back = input<string | null | undefined>(undefined);
  readonly modal = input(false, { transform: booleanAttribute });
  readonly modalBackRefresh = input(false, { transform: booleanAttribute });
  readonly update = input(false, { transform: booleanAttribute });
  readonly filter = input(false, { transform: booleanAttribute });
  readonly filterShowHide = input(false, { transform: booleanAttribute });
  readonly filterCount = input<number | null | undefined>(0);
  readonly clickFilter = output<void>();

  protected readonly leftIcon = computed<'menu' | 'back' | null>(() => {
    if (this.icon() !== true) return null;
    return this.modal() || this.back() ? 'back' : 'menu';
  });

  constructor() {
    addIcons({ menu: menuIcon, chevronBack, filter: filterIcon, close });
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      const title = this.title() ?? '';
      if (this.modal()) void nameDialog(host, title);
    });
  }

  menu(): void {
    if (this.update()) {
      void this.alert.presentBackdropDismissFalse('Please update your app to continue using it');
      return;
    }
    void this.mainMenu.open();
  }

  backTo(): void {
    if (this.modal()) {
      // A modal left by its back chevron saves nothing, so the opener gets no result
      // (or true when the opener asked to reload anyway).
      // Loaded here rather than imported: most pages that show the header are no modal.
      const result = this.modalBackRefresh() ? true : undefined;
      import('@ionic/angular/modal-controller')
        .then((m) => this.injector.get(m.ModalController).dismiss(result))
        .catch(() => undefined);
      return;
    }
    const back = this.back();
    if (back) void this.navController.navigateRoot(back, { animationDirection: 'back' });
  }

  emitFilter(): void {
    this.clickFilter.emit();
  }
}
