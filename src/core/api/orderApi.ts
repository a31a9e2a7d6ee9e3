import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Id, Order } from './types';

export const orderApi = {
  /** The order; an empty body means that there is no such order. */
  async getOrder(orderId: Id | string) {
    const answer = await apiClient<Order | ''>({ method: 'GET', uri: `orders/${pathSegment(orderId)}` });
    return answer.data;
  },

  /** `params` holds `status` "done" when the user confirms receipt. */
  async updateOrder({ id, params }: { id: Id | string; params: Record<string, unknown> }) {
    const answer = await apiClient<Order>({
      method: 'PATCH',
      uri: `orders/${pathSegment(id)}`,
      params: { order: params },
    });
    return answer.data;
  },
};
