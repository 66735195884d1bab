/*
 * Edits a product's description in a Quill editor and saves it as HTML. The stored text enters the
 * form when the component initialises, and the save button leads to update, which tidies the
 * blanks before sending. The editor's style sheet is added to the page from the constructor, ahead
 * of the editor being drawn.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { QuillEditorComponent } from 'ngx-quill';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { keepBlanks } from './description-blanks';

/** The description as rich text: bold, italic, underline and strikethrough. */
@Component({
  selector: 'app-product-products-modal-view-edit-description',
  imports: [ReactiveFormsModule, QuillEditorComponent, ModalFormComponent],
  providers: [FormSave],
  template: `
    <app-modal-form title="Edit Product Description" action=" Save " (save)="update()">
      <div class="description-editor" [formGroup]="form">
        <quill-editor
          formControlName="description"
          [modules]="modules"
          [styles]="editorStyles"
          placeholder=""
          aria-label="Description"
        />
      </div>
    </app-modal-form>
  `,
  // The editor's own elements are made by Quill, outside the template's style scope.
  styleUrl: './product-view-modal-edit-description.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsModalViewEditDescriptionComponent implements OnInit {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);

  readonly productId = input(0);
  /**
   * May be null or undefined for a product without a description; ngOnInit turns both into an
   * empty string.
   */
  readonly description = input<string | null | undefined>('');

  readonly modules = { toolbar: [['bold', 'italic', 'underline', 'strike']] };
  readonly editorStyles = { height: 'calc(100vh - 350px)' };
  /**
   * The control may hold null, unlike those of the other product forms, so update has to allow for
   * it when reading.
   */
  readonly form = new FormGroup({
    description: new FormControl<string | null>('', { nonNullable: false }),
  });

  constructor() {
    loadEditorStyles(inject(DOCUMENT));
  }

  ngOnInit(): void {
    // Done here because the description input has no bound value yet in the constructor.
    this.form.setValue({ description: this.description() ?? '' });
  }

  update(): void {
    // The blanks are converted once, before saving starts, so the request sends this exact text
    // even if the editor changes meanwhile. A null value ends up as an empty string.
    const value = keepBlanks(this.form.controls.description.value ?? '');
    // No form is passed along here; the description control has no validators.
    void this.save.save({
      request: () => this.api.editDescription({ id: this.productId(), value }),
      toast: 'Successfully saved',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

/** The editor's style sheet ships as an asset and is fetched the first time the editor opens. */
function loadEditorStyles(document: Document): void {
  // The id marks the sheet as already added. The link stays in the head after the modal closes, so
  // later openings stop here, and the id tested must match the one set below.
  if (document.getElementById('quill-snow-styles')) return;
  const link = document.createElement('link');
  link.id = 'quill-snow-styles';
  link.rel = 'stylesheet';
  link.href = 'assets/quill/quill.snow.css';
  document.head.appendChild(link);
}
