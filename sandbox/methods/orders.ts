// OrdersWorkflow.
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
  },
};
