import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';
import { FormSave } from '../../services/patterns/form-save';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { CustomerFormFieldsComponent } from './customer-form-fields.component';
import { CustomerBody, CustomerDetails, customerBody, customerForm } from './customer-form';

/**
 * The one form of the add and edit modals: the three fields in the modal frame, sent by
 * `request` once valid; closes with true once saved, and keeps what was typed when it fails.
 */
@Component({
  selector: 'app-customer-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, CustomerFormFieldsComponent],
  template: `
    <app-modal-form [title]="title()" [action]="action()" (save)="submit()">
      <form class="modal-form" [formGroup]="form" (ngSubmit)="submit()">
        <app-customer-form-fields [form]="form" />
        <button type="submit" hidden></button>
      </form>
    </app-modal-form>
  `,
  styleUrl: './customer-modal.scss',
  // The frame stands in the modal page's own column, not in a box of this element.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CustomerModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly saving = inject(FormSave);

  readonly title = input.required<string>();
  /** The footer button's text. */
  readonly action = input.required<string>();
  readonly toast = input.required<string>();
  readonly start = input<CustomerDetails>({ name: '', email: '', contact: '' });
  readonly request = input.required<(body: CustomerBody) => Observable<unknown>>();

  readonly form = customerForm();

  ngOnInit(): void {
    this.form.setValue(this.start());
  }

  submit(): void {
    void this.saving.save({
      form: this.form,
      request: () => this.request()(customerBody(this.form)),
      toast: this.toast(),
      done: () => void this.modalController.dismiss(true),
    });
  }
}
