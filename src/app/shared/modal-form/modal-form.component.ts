import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../template-header/template-header.component';

/**
 * The frame of every modal: the header with its title and back chevron, the scrolling
 * content (the modal's own fields, projected) and, when `action` names the button, the
 * footer with the full-width button. The button is busy while the modal's `FormSave`
 * (from its `providers`) saves, and its tap is `(save)`.
 *
 * ```html
 * <app-modal-form title="Add Note" action=" Update " (save)="update()">
 *   <form [formGroup]="form" (ngSubmit)="update()">…fields…</form>
 *   <ion-fab slot="fixed">…</ion-fab>   <!-- stays put while the content scrolls -->
 * </app-modal-form>
 * ```
 */
@Component({
  selector: 'app-modal-form',
  imports: [TemplateHeaderComponent, PagesSharedButtonComponent, IonContent, IonFooter, IonToolbar],
  template: `
    <app-template-header [title]="title()" modal="true" [modalBackRefresh]="backRefresh()" />
    <ion-content [scrollY]="scrollY()">
      <ng-content />
      <ng-content select="[slot=fixed]" />
    </ion-content>
    @if (action()) {
      <ion-footer class="modal-footer">
        <ion-toolbar>
          <app-pages-shared-button
            [loading]="busy()"
            [disabling]="disabled()"
            (click)="save.emit()"
            >{{ action() }}</app-pages-shared-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    /* Header, content and footer are the modal page's own column: the content alone scrolls,
       and nothing lies below the screen. */
    :host {
      display: contents;
    }

    .modal-footer ion-toolbar {
      --padding-start: 12px;
      --padding-end: 12px;
      --padding-top: 6px;
      --padding-bottom: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalFormComponent {
  private readonly formSave = inject(FormSave, { optional: true });

  readonly title = input<string | null | undefined>('');
  /** The footer button's text; no footer without it. */
  readonly action = input<string | null | undefined>(undefined);
  /** The button takes no taps, e.g. until what it would save has loaded. */
  readonly disabled = input(false);
  /** The back chevron closes with true, so the opener reloads anyway. */
  readonly backRefresh = input(false);
  /** False when the content scrolls in an element of its own (a long list's scroll host). */
  readonly scrollY = input(true);
  readonly save = output<void>();

  protected readonly busy = computed(() => this.formSave?.busy() ?? false);
}
