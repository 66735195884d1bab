import { computed, inject } from '@angular/core';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { SessionService } from '../../services/session.service';
import { RankLike, fixedUserGroups, rankChoice } from './cash-coupon-form';

/**
 * The user groups a coupon may be for: the three every shop has, then one for each of the
 * shop's customer ranks, fetched on creation. Create it in an injection context.
 */
export class CouponUserGroups {
  private readonly customers = inject(ApiAppB10CustomersService);
  private readonly loader = new ListLoader<number, RankLike[]>((shopId) =>
    this.customers.listCustomerRank(shopId),
  );

  /** Up while the ranks are on their way. */
  readonly loading = this.loader.loading;
  readonly choices = computed(() => [...fixedUserGroups(), ...this.ranks().map(rankChoice)]);

  constructor() {
    this.loader.load(inject(SessionService).shopId());
  }

  /** The shop's ranks; none before the reply, or when it brings none. */
  ranks(): readonly RankLike[] {
    return this.loader.value() ?? [];
  }
}
