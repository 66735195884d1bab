/*
 * Draws the category and code inputs of a form that the surrounding modal owns, with their error
 * messages and optional hints. The component keeps no values itself: typing goes straight into the
 * controls of the form passed in. A message appears only once its control is touched, and for the
 * category the "required" message goes before the one about letters and numbers.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { FormService } from '../services/form.service';
import { redrawOnFormChanges } from '../services/form-changes';
import type { CategoryForm } from './category-form';

/** The two fields of the add and edit category modals, with their messages. */
@Component({
  selector: 'app-category-fields',
  imports: [ReactiveFormsModule, IonInput],
  template: `
    @let category = form().controls.category;
    @let code = form().controls.code;
    <div class="field" [formGroup]="form()">
      <ion-input
        label="Category"
        labelPlacement="stacked"
        fill="outline"
        formControlName="category"
        [class.invalid-field]="category.touched && category.invalid"
      />
      @if (category.touched && category.errors?.['required']) {
        <div class="form-error">{{ ' Category ' + formService.error.isRequired + ' ' }}</div>
      } @else if (category.touched && category.errors?.['pattern']) {
        <div class="form-error">
          {{ ' Category ' + formService.error.allowOnlyLettersAndNumbers + ' ' }}
        </div>
      }
      @if (help()) {
        <div class="hint">
          {{
            ' Organize your products into different categories such as "Food", "Drinks", "Snacks". Product must reside in a category. '
          }}
        </div>
      }
    </div>
    <div class="field" [formGroup]="form()">
      <ion-input
        label="Code"
        labelPlacement="stacked"
        fill="outline"
        formControlName="code"
        autocapitalize="characters"
        [class.invalid-field]="code.touched && code.invalid"
      />
      @if (code.touched && code.errors?.['required']) {
        <div class="form-error">{{ ' Code ' + formService.error.isRequired + ' ' }}</div>
      }
      @if (help()) {
        <div class="hint">
          {{
            ' Category Code Usually consists of 2-4 characters such as FD for Food category or TS for T-shirt category. A product code will be auto-generated every time you add a product to this category, eg. FD0001. '
          }}
        </div>
      }
    </div>
  `,
  styleUrl: './products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryFieldsComponent {
  protected readonly formService = inject(FormService);
  /**
   * The parent must bind this. It is the parent's own form object, so values and touched marks set
   * on either side are seen by both.
   */
  readonly form = input.required<CategoryForm>();
  /**
   * With booleanAttribute a bare help attribute counts as true, while the string "false" and a
   * missing attribute count as false.
   */
  readonly help = input(false, { transform: booleanAttribute });

  /**
   * The form goes in as a function because a required input cannot be read while the constructor
   * runs: Angular throws if its value is asked for before the binding is set. The callback puts
   * off that reading.
   */
  constructor() {
    // Fields marked touched by the modal's button show their messages at once.
    redrawOnFormChanges(() => this.form());
  }
}
