// The order screens' reads and the rating: an order is found by its number among the session
// holder's own orders only; a rating is taken once for the holder's delivered order.
import { ERROR_CODE, Refusal } from '../refusal';
import { invalidInput, notAllowed, numberParam, sessionHolder } from './params';
import type { WorkflowMethods } from './types';

const ORDER_NUMBER = /^[A-Z]{2}[0-9]{6,12}$/;

export const orderStatusMethods: WorkflowMethods = {
  workflow: 'OrdersWorkflow',
  methods: {
    getOrderByOrderNo: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        const orderNo = (call.params.pOrderNo ?? '').trim();
        if (!ORDER_NUMBER.test(orderNo)) throw invalidInput();
        const order = call.services.orderStatus.orderOf(holder.holderId, orderNo);
        if (!order) throw notAllowed();
        if (!order.placed) throw new Refusal('order_not_placed', ERROR_CODE.notFound);
        return { data: JSON.stringify(order.record) };
      },
    },

    updateRating: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        const orderId = numberParam(call, 'pOrderId');
        const rating = numberParam(call, 'pRating');
        if ((call.params.pCartId ?? '').trim() !== '0' || !Number.isInteger(rating) || rating < 1 || rating > 5) throw invalidInput();
        const outcome = call.services.orderStatus.rate(holder.holderId, orderId, rating);
        if (outcome === 'already') throw new Refusal('order_rated', ERROR_CODE.notAllowed);
        if (outcome === 'refused') throw new Refusal('order_not_delivered', ERROR_CODE.notAllowed);
        return { data: '1' };
      },
    },
  },
};
