import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { redrawOnFormChanges } from '../../services/form-changes';
import type { PickedMedia } from '../../shared/pages-shared-image/media';
import { PagesSharedImageComponent } from '../../shared/pages-shared-image/pages-shared-image.component';
import { ShopField, fieldMessage } from './shop-field';

/**
 * The fields of a set-up form, drawn from their table in its order: each with what names
 * it, the field itself, the message of its first broken rule once touched, and its hint.
 * A picture's picker comes with its own code, so forms without one do not load it.
 */
@Component({
  selector: 'app-shop-fields',
  imports: [
    ReactiveFormsModule,
    PagesSharedImageComponent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './shop-fields.component.html',
  styleUrl: './shop-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopFieldsComponent {
  readonly form = input.required<FormGroup>();
  readonly fields = input.required<readonly ShopField[]>();
  /** Enter in a field. */
  readonly submitted = output<void>();
  /** A field lost the focus. */
  readonly left = output<string>();
  /** A picture field's picker handed back what was picked. */
  readonly picked = output<{ field: string; media: PickedMedia[] }>();

  constructor() {
    redrawOnFormChanges(() => this.form());
  }

  message(field: ShopField): string | null {
    return fieldMessage(this.form().get(field.name), field);
  }

  promptId(field: ShopField): string {
    return `prompt-${field.name}`;
  }

  pictureUrl(field: ShopField): string {
    const url: unknown = this.form().get([field.name, 'url'])?.value;
    return typeof url === 'string' ? url : '';
  }
}
