/*
 * Edits the note of one order in a modal. ngOnInit copies the given note into a one-field form,
 * and update() hands FormSave the request and the closing step, so the modal closes with the saved
 * text and the opener can show it without loading the order again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB3OrderService } from '../../../services/api/api-app-b3-order.service';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';

/** What the modal closes with after a save. */
export interface NoteResult {
  /**
   * The literal true marks a finished save; a modal closed some other way does not bring this
   * result.
   */
  update: true;
  value: string;
}

@Component({
  selector: 'app-tabs-orders-view-modal-edit-note',
  templateUrl: './tabs-orders-view-modal-edit-note.component.html',
  styleUrl: '../modal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, IonTextarea],
})
export class TabsOrdersViewModalEditNoteComponent implements OnInit {
  private readonly api = inject(ApiAppB3OrderService);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);

  // Set by the opener through the modal's component properties.
  readonly orderId = input(0);
  readonly addNote = input<string | null>('');

  readonly form = new FormGroup({
    addNote: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    // The control takes no null, so a missing note becomes empty text.
    this.form.setValue({ addNote: this.addNote() ?? '' });
  }

  update(): void {
    // Read once, so the request and the closing result carry the same text even if the user types
    // on during the save.
    const value = this.form.controls.addNote.value;
    const closing: NoteResult = { update: true, value };
    // No form is passed here: the note has no validators, and an empty note may be saved.
    void this.save.save({
      request: () => this.api.updateRemark({ id: this.orderId(), value }),
      toast: 'Note successfully updated',
      done: () => void this.modalController.dismiss(closing),
    });
  }
}
