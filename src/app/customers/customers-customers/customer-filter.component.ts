import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { CustomerRank } from '../../services/api/models';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import type { CustomerFilter } from './customer-row';

/**
 * The customer list's filter panel: a name and a rank. Its code (the form, the input and the
 * select) loads when the panel first opens. What is typed is the filter in force at once,
 * submitted or not, and the panel reopens with it.
 */
@Component({
  selector: 'app-customer-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, PagesSharedButtonComponent, IonInput, IonSelect, IonSelectOption],
  template: `
    <form class="filter" [formGroup]="form" (ngSubmit)="submitted.emit()">
      <ion-input
        class="filter-name"
        fill="outline"
        labelPlacement="stacked"
        label=" Name "
        formControlName="name"
        enterkeyhint="search"
      />
      <ion-select
        class="filter-rank"
        fill="outline"
        labelPlacement="stacked"
        label=" Rank "
        interface="alert"
        [interfaceOptions]="{ header: 'Rank' }"
        formControlName="rankId"
      >
        <ion-select-option value="0">All</ion-select-option>
        @for (rank of ranks() ?? []; track rank.Id) {
          <ion-select-option [value]="'' + rank.Id">{{
            ' ' + rank.RankName + ' '
          }}</ion-select-option>
        }
      </ion-select>
      <app-pages-shared-button
        class="filter-submit"
        [disabling]="busy()"
        (click)="submitted.emit()"
        >{{ ' Submit ' }}</app-pages-shared-button
      >
    </form>
  `,
  styles: `
    .filter {
      display: grid;
      gap: 12px;
      padding: 12px 16px 4px;
    }
  `,
})
export class CustomerFilterComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /** The filter in force: the panel starts from it and writes every change back. */
  readonly filter = model.required<CustomerFilter>();
  readonly ranks = input<readonly CustomerRank[] | null | undefined>([]);
  /** Submit takes no press while a load runs. */
  readonly busy = input(false);
  readonly submitted = output<void>();

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    rankId: new FormControl('0', { nonNullable: true }),
  });

  ngOnInit(): void {
    this.form.setValue(this.filter());
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.filter.set(this.form.getRawValue()));
  }
}
