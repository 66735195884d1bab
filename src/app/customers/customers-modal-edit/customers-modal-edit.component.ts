import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { FormSave } from '../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { CustomerFormFieldsComponent } from '../customer-form/customer-form-fields.component';
import { customerBody, customerForm } from '../customer-form/customer-form';

/** "Edit Customer": the customer's name, e-mail and number; closes with true once saved. */
@Component({
  selector: 'app-customers-modal-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    CustomerFormFieldsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
  ],
  template: `
    <app-template-header title="Edit Customer" modal="true" />
    <ion-content>
      <form class="modal-form" [formGroup]="form" (ngSubmit)="update()">
        <app-customer-form-fields [form]="form" />
        <button type="submit" hidden></button>
      </form>
    </ion-content>
    <ion-footer class="modal-footer">
      <ion-toolbar>
        <app-pages-shared-button class="save" [loading]="saving.busy()" (click)="update()">{{
          ' Update '
        }}</app-pages-shared-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../customer-form/customer-modal.scss',
})
export class CustomersModalEditComponent implements OnInit {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly modalController = inject(ModalController);
  readonly saving = inject(FormSave);

  readonly customerId = input(0);
  readonly name = input<string | null>('');
  readonly email = input<string | null>('');
  readonly contact = input<string | null>('');

  readonly form = customerForm();

  ngOnInit(): void {
    this.form.setValue({
      name: this.name() ?? '',
      email: this.email() ?? '',
      contact: this.contact() ?? '',
    });
  }

  update(): void {
    void this.saving.save({
      form: this.form,
      request: () => this.api.editCustomer({ id: this.customerId(), ...customerBody(this.form) }),
      toast: 'Customer successfully updated',
      done: () => void this.modalController.dismiss(true),
    });
  }
}
