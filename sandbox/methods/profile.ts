// The profile's methods: the photo and the deactivation (AccountWorkflow), the notification inbox and
// the help request (CEWorkflow). Each acts on the session's holder only.
import { ERROR_CODE, Refusal } from '../refusal';
import { emailParam, invalidInput, mobileParam, notAllowed, numberParam, sessionHolder, textParam } from './params';
import { photoFromDataText } from './profilePhoto';
import type { MethodCall, WorkflowMethods } from './types';

/** How long a passcode check stays good for a deactivation or a change of the account's details. */
export const DEACTIVATION_CHECK_MS = 5 * 60 * 1000;
export const MAX_HOLDER_NAME = 100;

export const HELP_MESSAGE_MAX = 1000;
/** At most this many help requests per holder within `HELP_WINDOW_MS`. */
export const HELP_LIMIT = 5;
export const HELP_WINDOW_MS = 10 * 60 * 1000;

const HELP_TYPES = { '1': 1, '2': 2 } as const;
const DEACTIVATED_STATUS = '6';
const ALL_NOTIFICATIONS = '0';

export const profileAccountMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    updateAccountImage: {
      access: ['full'],
      async handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        const image = (call.params.pHolderImage ?? '').trim();
        const { profiles } = call.services;
        if (image === '') {
          profiles.removePhoto(holder.holderId);
          return {};
        }
        const photo = await photoFromDataText(image);
        if (!photo) throw new Refusal('photo_invalid', ERROR_CODE.photoInvalid);
        // The holder is read again after decoding: one closed meanwhile keeps no photo.
        profiles.setPhoto(sessionHolder(call).holderId, photo);
        return {};
      },
    },

    // The holder's own name and e-mail address, right after the passcode was proved in this session.
    // The mobile number names the account and cannot change here.
    updateAccountProfile: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        if (mobileParam(call, 'pMobileNo') !== holder.mobileNo) throw notAllowed();
        const holderName = textParam(call, 'pHolderName', { maxLength: MAX_HOLDER_NAME });
        const emailAddress = emailParam(call, 'pEmailAddress');
        if (!call.services.passcodeChecks.takeFresh(call.session!.sessionId, DEACTIVATION_CHECK_MS)) {
          throw new Refusal('passcode_check_needed', ERROR_CODE.passcodeCheckNeeded);
        }
        call.services.profiles.setDetails(holder.holderId, holderName, emailAddress);
        return { data: JSON.stringify(call.services.holders.record(call.services.holders.findById(holder.holderId)!)) };
      },
    },

    // Only a holder's own deactivation, and only right after the passcode was proved in this session.
    updateHolderStatus: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        const { passcodeChecks, profiles, sessions, push, db } = call.services;
        // Any attempt uses the proof up, so one check allows one try.
        if (!passcodeChecks.takeFresh(call.session!.sessionId, DEACTIVATION_CHECK_MS)) {
          throw new Refusal('passcode_check_needed', ERROR_CODE.passcodeCheckNeeded);
        }
        if ((call.params.pStatusId ?? '').trim() !== DEACTIVATED_STATUS) throw notAllowed();
        db.transaction(() => {
          profiles.deactivate(holder.holderId);
          sessions.revokeHolder(holder.holderId);
          push.unbindHolder(holder.holderId);
        })();
        return { endedSession: true };
      },
    },
  },
};

function helpType(call: MethodCall): 1 | 2 {
  const type = HELP_TYPES[(call.params.pType ?? '').trim() as keyof typeof HELP_TYPES];
  if (type === undefined) throw invalidInput();
  return type;
}

export const profileCEMethods: WorkflowMethods = {
  workflow: 'CEWorkflow',
  methods: {
    getInboxNotifications: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        if ((call.params.pStatusId ?? '').trim() !== ALL_NOTIFICATIONS) throw invalidInput();
        return { data: JSON.stringify(call.services.inbox.list(holder.holderId)) };
      },
    },

    saveNotifRead: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        if (!call.services.inbox.markRead(holder.holderId, numberParam(call, 'pNotifId'))) throw notAllowed();
        return {};
      },
    },

    // Nothing is mailed from here: the request is kept for customer service. The sender is always the
    // holder's own address, so no one can write in another's name.
    sendMail: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        const requestType = helpType(call);
        if ((call.params.pFromEmail ?? '').trim() !== holder.emailAddress) throw notAllowed();
        const message = textParam(call, 'pMessage', { maxLength: HELP_MESSAGE_MAX, multiline: true });
        const { inbox, now } = call.services;
        if (inbox.helpRequestsSince(holder.holderId, now() - HELP_WINDOW_MS) >= HELP_LIMIT) {
          throw new Refusal('help_limit', ERROR_CODE.helpLimit);
        }
        inbox.addHelpRequest({ holderId: holder.holderId, requestType, fromEmail: holder.emailAddress, message });
        return {};
      },
    },
  },
};
