/*
 * Wraps the shared customer modal for editing: the opener's inputs become the form's starting
 * values through `start`, and the modal hands the edited body to `update`, which adds the
 * customer's id.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { CustomerModalComponent } from '../customer-form/customer-modal.component';
import type { CustomerBody, CustomerDetails } from '../customer-form/customer-form';

/** "Edit Customer": the customer's name, e-mail and number; closes with true once saved. */
@Component({
  selector: 'app-customers-modal-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomerModalComponent],
  template: `<app-customer-modal
    title="Edit Customer"
    action=" Update "
    toast="Customer successfully updated"
    [start]="start()"
    [request]="update"
  />`,
})
export class CustomersModalEditComponent {
  private readonly api = inject(ApiAppB10CustomersService);

  // Set by the opener through the modal's component properties.
  readonly customerId = input(0);
  readonly name = input<string | null>('');
  readonly email = input<string | null>('');
  readonly contact = input<string | null>('');

  /**
   * The opener may pass null for a detail the customer lacks; each becomes an empty string, as the
   * form's details hold strings only.
   */
  readonly start = computed<CustomerDetails>(() => ({
    name: this.name() ?? '',
    email: this.email() ?? '',
    contact: this.contact() ?? '',
  }));

  /**
   * Here `id` is the customer's, unlike in the add request. An arrow property keeps `this` when
   * the modal calls it.
   */
  readonly update = (body: CustomerBody) =>
    this.api.editCustomer({ id: this.customerId(), ...body });
}
