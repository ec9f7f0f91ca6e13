// LocationWorkflow: where the agent bringing one of the holder's orders is now. An agent who is not
// bringing the caller an order under way cannot be followed.
import { Refusal, ERROR_CODE } from '../refusal';
import { numberParam, sessionHolder } from './params';
import type { WorkflowMethods } from './types';

export const locationMethods: WorkflowMethods = {
  workflow: 'LocationWorkflow',
  methods: {
    getLocationsByRefId: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        const agentId = numberParam(call, 'pRefId');
        const position = call.services.orderLife.agentPosition(holder.holderId, agentId);
        if (!position) throw new Refusal('agent_position_unknown', ERROR_CODE.notFound);
        return {
          data: JSON.stringify({
            Details: { Latitude: position.point.latitude, Longitude: position.point.longitude },
            Holder: { HolderName: position.name },
          }),
        };
      },
    },
  },
};
