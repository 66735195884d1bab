import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';
import { LocalStorageService } from '../../services/local-storage.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import type { SmartPriceRequest } from '../api-app-b11-smart-price.service';
import { PriceFieldsComponent } from './price-fields.component';
import { PriceForm } from './price-form';

/**
 * The one form of "Add Price" and "Edit Price" in the modal frame: they differ in their title,
 * start values and request. Saved, the modal closes with true, and the window and toggle
 * saved are what the next add starts from.
 */
@Component({
  selector: 'app-price-modal',
  template: `
    <app-modal-form [title]="title()" action=" Save " (save)="save()">
      <form class="promotion-form" [formGroup]="price().form" (ngSubmit)="save()">
        <app-price-fields [price]="price()" [currency]="session.currency()" />
      </form>
    </app-modal-form>
  `,
  styleUrl: '../promotion-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, PriceFieldsComponent],
})
export class PriceModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly localStorage = inject(LocalStorageService);
  private readonly formSave = inject(FormSave);
  readonly session = inject(SessionService);

  readonly title = input.required<string>();
  readonly price = input.required<PriceForm>();
  /** The id the request carries: the option's to add, the price's to edit. */
  readonly id = input.required<number>();
  readonly toast = input.required<string>();
  readonly send = input.required<(body: SmartPriceRequest) => Observable<unknown>>();

  save(): void {
    const price = this.price();
    void this.formSave.save({
      form: price.form,
      request: () => {
        const { body, times } = price.request(this.id());
        return this.send()(body).pipe(map(() => price.lastSetting(times)));
      },
      toast: this.toast(),
      done: (last) => {
        void this.modalController.dismiss(true);
        this.localStorage.setSmartPriceLastSetting(last);
      },
    });
  }
}
