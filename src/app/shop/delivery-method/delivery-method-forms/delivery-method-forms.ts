import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  computed,
  inject,
  input,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ApiAppB15DeliveryMethodService } from '../../api-app-b15-delivery-method.service';

const key = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The add and edit forms of a delivery-service account. Both keys are typed afresh into
 * masked fields that start empty: a stored key never comes back to the app.
 */
@Directive()
abstract class DeliveryMethodForm {
  protected readonly api = inject(ApiAppB15DeliveryMethodService);
  protected readonly session = inject(SessionService);
  private readonly utility = inject(UtilityService);
  private readonly modalController = inject(ModalController);
  readonly saver = inject(FormSave);
  readonly formService = inject(FormService);

  readonly deliveryType = input(0);
  readonly title = computed(() => this.deliveryTypeSetTitle(this.deliveryType()));

  readonly form = new FormGroup({ key1: key(), key2: key() });
  readonly keys = [
    { control: 'key1', label: 'Key 1' },
    { control: 'key2', label: 'Key 2' },
  ] as const;

  protected abstract toast(): string;
  protected abstract request(key1: string, key2: string): Observable<unknown>;

  deliveryTypeSetTitle(type: number): string {
    return this.utility.deliveryType(type) ?? '';
  }

  showError(control: 'key1' | 'key2'): boolean {
    const field = this.form.controls[control];
    return field.invalid && field.touched;
  }

  save(): void {
    const { key1, key2 } = this.form.getRawValue();
    void this.saver.save({
      form: this.form,
      request: () => this.request(key1, key2),
      toast: this.toast(),
      done: () => void this.modalController.dismiss(true),
    });
  }
}

const FORM_IMPORTS = [
  ReactiveFormsModule,
  TemplateHeaderComponent,
  PagesSharedButtonComponent,
  IonContent,
  IonInput,
  IonFooter,
  IonToolbar,
];

@Component({
  selector: 'app-delivery-method-modal-add',
  templateUrl: './delivery-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class DeliveryMethodModalAddComponent extends DeliveryMethodForm {
  protected toast() {
    return 'Successfully added ' + this.title();
  }
  protected request(key1: string, key2: string) {
    return this.api.add({
      shopId: this.session.shopId(),
      deliveryType: this.deliveryType(),
      key1,
      key2,
    });
  }
}

@Component({
  selector: 'app-delivery-method-modal-edit',
  templateUrl: './delivery-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class DeliveryMethodModalEditComponent extends DeliveryMethodForm {
  readonly deliveryMethodId = input(0);

  protected toast() {
    return this.title() + ' successfully updated';
  }
  protected request(key1: string, key2: string) {
    return this.api.edit({ deliveryId: this.deliveryMethodId(), key1, key2 });
  }
}
