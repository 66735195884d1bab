/*
 * Lets a user change the name and code of an existing category through the shared category modal.
 * The inputs bring in the current values, the inherited form holds them while they are edited, and
 * the inherited submit hands the typed values to request.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type Observable, map } from 'rxjs';
import { FormSave } from '../../services/patterns/form-save';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { CategoryFieldsComponent } from '../category-fields.component';
import { CategoryModal } from '../category-modal';

@Component({
  selector: 'app-categories-edit',
  imports: [ReactiveFormsModule, ModalFormComponent, CategoryFieldsComponent, IonIcon],
  providers: [FormSave],
  templateUrl: '../category-modal.html',
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesEditComponent extends CategoryModal implements OnInit {
  readonly id = input(0);
  readonly category = input('');
  readonly code = input('');

  readonly title = 'Edit Category';
  readonly action = ' Save ';
  protected readonly toast = 'Category successfully updated';

  ngOnInit(): void {
    // Inputs are not set yet while the constructor runs, so the form starts empty and is filled
    // here. setValue needs both controls and throws if one is left out.
    this.form.setValue({ category: this.category(), code: this.code() });
  }

  protected request(name: string, code: string): Observable<number> {
    // The reply's own value is dropped: the id passed in becomes the categoryId the modal closes
    // with.
    return this.api
      .editCategoryName({ id: this.id(), categoryCode: code, categoryName: name })
      .pipe(map(() => this.id()));
  }
}
