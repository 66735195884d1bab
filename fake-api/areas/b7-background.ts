import { objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import { orderKey } from './b3-order';
import { area, get, post } from '../router';

export const backgroundArea = area('app/B7_Background/', {
  GetVersion: get(({ state }) => state.data.versions),

  // Any shop's order: the app itself tells a link of another shop apart.
  GetShopId: post(({ body, state }) => {
    const key = textField(objectBody(body), 'value');
    const order = state.data.orders.find((o) => orderKey(o) === key);
    if (!order) throw new Refusal('Order not found');
    return { ShopId: order.ShopId, OrderId: order.OrderId };
  }),

  GetTutorial: get(({ state }) => state.data.tutorial),
});
