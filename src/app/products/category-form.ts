import { FormControl, FormGroup, Validators } from '@angular/forms';

/** A category name: ASCII letters, digits and blanks only. */
export const CATEGORY_NAME_PATTERN = /^[0-9a-zA-Z ]+$/;

export type CategoryForm = FormGroup<{
  category: FormControl<string>;
  code: FormControl<string>;
}>;

/** What the add and edit modals close with after a save. */
export interface CategoryResult {
  name: string;
  code: string;
  categoryId: number;
}

export function categoryForm(category = '', code = ''): CategoryForm {
  return new FormGroup({
    category: new FormControl(category, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CATEGORY_NAME_PATTERN)],
    }),
    code: new FormControl(code, { nonNullable: true, validators: Validators.required }),
  });
}
