import { Directive, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';
import { FormService } from '../../services/form.service';
import { FormSave } from '../../services/patterns/form-save';
import { ApiAppB1PageInfo1InfoService } from '../api-app-b1-page-info-1-info.service';

/**
 * The edit forms of the shop's information: each saves its own block at once and closes
 * with true; a failure keeps what was typed. Provide `FormSave` on each form.
 */
@Directive()
export abstract class ShopInfoForm {
  protected readonly api = inject(ApiAppB1PageInfo1InfoService);
  private readonly modalController = inject(ModalController);
  readonly formService = inject(FormService);
  readonly saving = inject(FormSave);

  abstract readonly form: FormGroup;
  protected abstract readonly toast: string;
  protected abstract request(): Observable<unknown>;

  update(): void {
    void this.saving.save({
      form: this.form,
      request: () => this.request(),
      toast: this.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }

  /** Whether a field shows the message of one of its errors. */
  hasError(field: string, error: string): boolean {
    const control = this.form.get(field);
    return !!control && control.touched && control.hasError(error);
  }
}
