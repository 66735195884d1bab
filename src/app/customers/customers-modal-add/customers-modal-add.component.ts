/*
 * Wraps the shared customer modal with the texts and the request for adding a customer; the form
 * itself lives in that modal, which calls `add` with the entered body.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { SessionService } from '../../services/session.service';
import { CustomerModalComponent } from '../customer-form/customer-modal.component';
import type { CustomerBody } from '../customer-form/customer-form';

/** "Customer Add": closes with true once the customer is added. */
@Component({
  selector: 'app-customers-modal-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomerModalComponent],
  template: `<app-customer-modal
    title="Customer Add"
    action=" Add "
    toast="Customer successfully added"
    [request]="add"
  />`,
})
export class CustomersModalAddComponent {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly session = inject(SessionService);

  /**
   * An arrow property keeps `this` when the modal calls it. The `id` sent is the shop's, read at
   * the time of the call.
   */
  readonly add = (body: CustomerBody) =>
    this.api.addCustomer({ id: this.session.shopId(), ...body });
}
