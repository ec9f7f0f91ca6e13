// ProgramWorkflow: the settings of a program, open to guests as well.
import { ERROR_CODE, Refusal } from '../refusal';
import { numberParam } from './params';
import type { WorkflowMethods } from './types';

/**
 * Looks up one program's settings by the numeric pProgramId together with the request's origin and
 * answers them as JSON text. A lookup that yields nothing becomes a program_unknown refusal
 * instead of an empty reply.
 */
export const programMethods: WorkflowMethods = {
  workflow: 'ProgramWorkflow',
  methods: {
    getProgramSettings: {
      access: 'public',
      handle(call) {
        const settings = call.services.programs.settings(numberParam(call, 'pProgramId'), call.origin);
        if (!settings) throw new Refusal('program_unknown', ERROR_CODE.notFound);
        return { data: JSON.stringify(settings) };
      },
    },
  },
};
