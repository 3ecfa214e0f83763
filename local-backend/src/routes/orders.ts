import { SELLER_PENDING } from '../seed/orders';
import { memberBySession } from '../state';
import { field, reply, type Route } from '../types';

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/order/list/orderStatus',
    // The seller's orders that wait for him, by type, each count in a one-record list.
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      if (!member) return reply(403, { message: 'unknown session' });
      const pending = (type: string) =>
        state.orders.filter((o) => o.seller_id === member.farmer_id && o.orders_type_id === type && SELLER_PENDING.has(o.order_status))
          .length;
      return [[{ orderNow: pending('1') }], [{ orderNegotiate: pending('2') }]];
    },
  },
];
