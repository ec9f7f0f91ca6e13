// OrdersWorkflow: the holder's current orders, and the orders a holder is to deliver.
import { sessionHolder } from './params';
import type { WorkflowMethods } from './types';

export const ordersMethods: WorkflowMethods = {
  workflow: 'OrdersWorkflow',
  methods: {
    // Orders a holder is to deliver; a customer delivers none.
    getDeliveryPendingOrders: {
      access: ['full'],
      handle(call) {
        sessionHolder(call, 'pDeliveredByHolderId');
        return { data: '[]' };
      },
    },

    // The session holder's own current orders only: another holder's id is refused.
    getCurrentOrdersByHolderId: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        return { data: JSON.stringify(call.services.orderStatus.currentOrdersOf(holder.holderId)) };
      },
    },
  },
};
