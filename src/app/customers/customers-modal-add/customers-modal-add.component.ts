import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { CustomerFormFieldsComponent } from '../customer-form/customer-form-fields.component';
import { customerBody, customerForm } from '../customer-form/customer-form';

/** "Customer Add": closes with true once the customer is added. */
@Component({
  selector: 'app-customers-modal-add',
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
    <app-template-header title="Customer Add" modal="true" />
    <ion-content>
      <form class="modal-form" [formGroup]="form" (ngSubmit)="add()">
        <app-customer-form-fields [form]="form" />
        <button type="submit" hidden></button>
      </form>
    </ion-content>
    <ion-footer class="modal-footer">
      <ion-toolbar>
        <app-pages-shared-button class="save" [loading]="saving.busy()" (click)="add()">{{
          ' Add '
        }}</app-pages-shared-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../customer-form/customer-modal.scss',
})
export class CustomersModalAddComponent {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly session = inject(SessionService);
  private readonly modalController = inject(ModalController);
  readonly saving = inject(FormSave);

  readonly form = customerForm();

  add(): void {
    void this.saving.save({
      form: this.form,
      request: () =>
        this.api.addCustomer({ id: this.session.shopId(), ...customerBody(this.form) }),
      toast: 'Customer successfully added',
      done: () => void this.modalController.dismiss(true),
    });
  }
}
