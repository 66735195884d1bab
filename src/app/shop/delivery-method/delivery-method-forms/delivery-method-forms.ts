/*
 * Builds the two modals that take the keys of a delivery-service account, one to add an account
 * and one to re-key it. They share a template and an abstract base holding the fields, the form
 * and the save step; each subclass supplies only its request and its success message. `save` hands
 * these to `FormSave` with a callback that closes the modal with `true`, the value the delivery
 * page waits for before it reloads its list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  computed,
  inject,
  input,
} from '@angular/core';
import { Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { FORM_ERRORS } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { ApiAppB15DeliveryMethodService } from '../../api-app-b15-delivery-method.service';
import { ShopField, shopFormGroup } from '../../shop-fields/shop-field';
import { ShopFieldsComponent } from '../../shop-fields/shop-fields.component';

/**
 * The type parameter keeps the literal name, such as 'key1', in the field's type instead of
 * widening it to string.
 */
const key = <N extends string>(name: N, label: string): ShopField<N> => ({
  name,
  kind: 'input',
  type: 'password',
  label,
  validators: [Validators.required],
  errors: [['required', ' ' + label + ' ' + FORM_ERRORS.isRequired]],
});

/**
 * `save` reads the form's values by these two names, so renaming one here means changing it there
 * too.
 */
const KEYS = [key('key1', 'Key 1'), key('key2', 'Key 2')];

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
  /**
   * Provided by each concrete component, so every opened modal has its own instance.
   */
  readonly saver = inject(FormSave);

  readonly deliveryType = input(0);
  /** The service's name. */
  readonly title = computed(() => this.utility.deliveryType(this.deliveryType()) ?? '');

  readonly fields = KEYS;
  /**
   * `KEYS` is shared by both modals, but the group is built per instance, so typed keys do not
   * carry over from one opening to the next.
   */
  readonly form = shopFormGroup(KEYS);

  protected abstract toast(): string;
  protected abstract request(key1: string, key2: string): Observable<unknown>;

  save(): void {
    const { key1, key2 } = this.form.getRawValue();
    void this.saver.save({
      form: this.form,
      // Passed as a function so that `FormSave` decides when the request is made; the toast text,
      // in contrast, is worked out at once.
      request: () => this.request(key1, key2),
      toast: this.toast(),
      done: () => void this.modalController.dismiss(true),
    });
  }
}

const FORM_IMPORTS = [ModalFormComponent, ShopFieldsComponent];

@Component({
  selector: 'app-delivery-method-modal-add',
  templateUrl: './delivery-method-form.html',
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class DeliveryMethodModalEditComponent extends DeliveryMethodForm {
  /**
   * Set by the page through the modal's props, so the name must match the one used there; the API
   * receives it as `deliveryId`.
   */
  readonly deliveryMethodId = input(0);

  protected toast() {
    return this.title() + ' successfully updated';
  }
  protected request(key1: string, key2: string) {
    return this.api.edit({ deliveryId: this.deliveryMethodId(), key1, key2 });
  }
}
