import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../services/api/api-app-b2-product-v2.service';
import { FormSave } from '../services/patterns/form-save';
import { type CategoryResult, categoryForm } from './category-form';

/**
 * The add and edit category modals: one form (`category-modal.html`) that closes with the
 * category saved. Each modal keeps only its title, start values, request and toast.
 */
@Directive()
export abstract class CategoryModal {
  protected readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);

  readonly form = categoryForm();
  abstract readonly title: string;
  abstract readonly action: string;
  /** The line above the fields; none when empty. */
  readonly note: string = '';
  /** The fields' hints. */
  readonly help: boolean = false;
  protected abstract readonly toast: string;

  /** Sends the category; answers its id. */
  protected abstract request(name: string, code: string): Observable<number>;

  submit(): void {
    const { category, code } = this.form.getRawValue();
    void this.save.save({
      form: this.form,
      incompleteNotice: true,
      request: () => this.request(category, code),
      toast: this.toast,
      done: (categoryId) => {
        const result: CategoryResult = { name: category, code, categoryId };
        void this.modalController.dismiss(result);
      },
    });
  }
}
