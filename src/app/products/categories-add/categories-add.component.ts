/*
 * Modal form that adds a product category to the current shop. CategoryModal carries the shared
 * behaviour, and this subclass supplies the wording, the success toast and the add request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { CategoryFieldsComponent } from '../category-fields.component';
import { CategoryModal } from '../category-modal';

@Component({
  selector: 'app-categories-add',
  imports: [ReactiveFormsModule, ModalFormComponent, CategoryFieldsComponent, IonIcon],
  providers: [FormSave],
  templateUrl: '../category-modal.html',
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesAddComponent extends CategoryModal {
  /**
   * Read once when the component is created, so a later change of shop in the session does not
   * reach an open form. `inject` works here because field initialisers run in the injection
   * context.
   */
  private readonly shopId = inject(SessionService).shopId();

  readonly title = 'Add Category';
  readonly action = ' Add ';
  override readonly note = ' Add New Product Category. ';
  override readonly help = true;
  protected readonly toast = 'Successfully added';

  constructor() {
    super();
    addIcons({ alertCircleOutline });
  }

  /**
   * The `id` sent is the shop's, not a category's; name and code come in from the caller.
   */
  protected request(name: string, code: string): Observable<number> {
    return this.api.addCategory({ id: this.shopId, categoryName: name, categoryCode: code });
  }
}
