// AccountWorkflow: sign-in, one-time codes, registration, passcodes and log-out.
import { ERROR_CODE, Refusal } from '../refusal';
import { HOLDER_ACTIVE, OPENING_CURRENCIES, type Holder } from '../store/holders';
import { hashPasscode, PASSCODE_FORMAT, verifyPasscode } from '../store/passcodes';
import { CUSTOMER_PROGRAM_ID } from '../store/programs';
import { emailParam, invalidInput, mobileParam, sessionHolder, sessionHolderByMobile, textParam } from './params';
import type { MethodCall, MethodReply, WorkflowMethods } from './types';

const MAX_NAME = 100;

const holderData = (call: MethodCall, holder: Holder) => JSON.stringify(call.services.holders.record(holder));

/** A holder that can sign in with a passcode. */
const canSignIn = (holder: Holder | undefined): holder is Holder =>
  holder !== undefined && holder.statusId === HOLDER_ACTIVE && holder.passcodeHash !== null;

/** Starts the passcode reset of a holder: a code to the number and a reset session. */
function startReset(call: MethodCall, holder: Holder): MethodReply {
  call.services.codes.send(holder.mobileNo, 'reset', { keepRecent: true });
  return { issued: call.services.sessions.issue('reset', holder.holderId) };
}

/**
 * Checks the current passcode of a holder, counting a wrong one towards the lock-out. The holder is
 * read again after the wait: one closed, or whose passcode changed, meanwhile is refused.
 */
async function checkPasscode(call: MethodCall, holder: Holder | undefined, mobileNo: string, passcode: string): Promise<Holder> {
  const { guard, holders } = call.services;
  return guard.exclusive(mobileNo, async () => {
    guard.assertOpen(mobileNo);
    const matches = PASSCODE_FORMAT.test(passcode) && (await verifyPasscode(passcode, holder?.passcodeHash ?? null));
    const current = holder && holders.findById(holder.holderId);
    if (!matches || !canSignIn(current) || current.passcodeHash !== holder?.passcodeHash) {
      guard.failure(mobileNo);
      throw new Refusal('wrong_credentials', ERROR_CODE.wrongCredentials);
    }
    guard.success(mobileNo);
    return current;
  });
}

/** Refuses once the holder is no longer active: a closed account gets no passcode and no session. */
function assertStillActive(call: MethodCall, holder: Holder): void {
  if (call.services.holders.findById(holder.holderId)?.statusId !== HOLDER_ACTIVE) throw new Refusal('session_invalid', ERROR_CODE.sessionInvalid);
}

/** Proves the right to set a passcode: the pending reset code, or the current passcode in a full session. */
async function proveOldPasscode(call: MethodCall, holder: Holder, oldPasscode: string, consume: boolean) {
  if (call.session?.kind === 'reset') call.services.codes.verify(holder.mobileNo, 'reset', oldPasscode, consume);
  else await checkPasscode(call, holder, holder.mobileNo, oldPasscode.trim());
}

export const accountMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    ValidatePIN: {
      access: 'public',
      async handle(call) {
        const mobileNo = mobileParam(call, 'pMobileNo');
        const holder = call.services.holders.findByMobile(mobileNo);
        if (holder && holder.statusId === HOLDER_ACTIVE && holder.passcodeHash === null) {
          throw new Refusal('passcode_missing', ERROR_CODE.passcodeMissing);
        }
        const current = await checkPasscode(call, holder, mobileNo, (call.params.pPIN ?? '').trim());
        const { codes, sessions } = call.services;
        if (current.forceChangePwd) return startReset(call, current);
        if (current.otpRequired) {
          codes.send(mobileNo, 'signin', { keepRecent: true });
          return { issued: sessions.issue('otp', current.holderId) };
        }
        return { data: holderData(call, current), issued: sessions.issue('full', current.holderId) };
      },
    },

    validateOTP: {
      access: ['otp'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        call.services.codes.verify(holder.mobileNo, 'signin', call.params.pOTP ?? '', true);
        call.services.sessions.revoke(call.session!.sessionId);
        return { data: holderData(call, holder), issued: call.services.sessions.issue('full', holder.holderId) };
      },
    },

    sendOTP: {
      access: ['otp'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        call.services.codes.send(holder.mobileNo, 'signin');
        return {};
      },
    },

    getAccountHolderById: {
      access: ['full'],
      handle(call) {
        return { data: holderData(call, sessionHolder(call, 'pHolderId')) };
      },
    },

    CheckMobileNoRegistered: {
      access: 'public',
      handle(call) {
        const holder = call.services.holders.findByMobile(mobileParam(call, 'pMobileNo'));
        if (!holder) return {};
        if (holder.statusId !== HOLDER_ACTIVE || (holder.passcodeHash !== null && !holder.forceChangePwd)) {
          throw new Refusal('mobile_registered', ERROR_CODE.mobileRegistered);
        }
        // Registered but without a usable passcode: go on to setting one.
        return startReset(call, holder);
      },
    },

    OnBoardAccount: {
      access: 'public',
      handle(call) {
        const mobileNo = mobileParam(call, 'pMobileNo');
        const holderName = textParam(call, 'pHolderName', { maxLength: MAX_NAME });
        const emailAddress = emailParam(call, 'pEmailAddress');
        const { db, holders } = call.services;
        if (holders.findByMobile(mobileNo)) throw new Refusal('mobile_registered', ERROR_CODE.mobileRegistered);
        // The account type, corporate and program come from the service, never from the request.
        // A code that cannot be sent (a locked number) leaves no account behind.
        const register = db.transaction(() => {
          const holder = holders.create(
            {
              mobileNo,
              holderName,
              emailAddress,
              defaultProgramId: CUSTOMER_PROGRAM_ID,
              passcodeHash: null,
              forceChangePwd: true,
              otpRequired: false,
            },
            OPENING_CURRENCIES.map((currencyId, index) => ({ currencyId, balanceBaisa: 0, isDefault: index === 0 })),
          );
          return startReset(call, holder);
        });
        return register();
      },
    },

    forgotPIN: {
      access: 'public',
      handle(call) {
        if ((call.params.bUseEmail ?? '').trim().toLowerCase() === 'true') throw invalidInput();
        const holder = call.services.holders.findByMobile(mobileParam(call, 'pUserName'));
        if (!holder || holder.statusId !== HOLDER_ACTIVE) throw new Refusal('mobile_unknown', ERROR_CODE.mobileUnknown);
        return startReset(call, holder);
      },
    },

    validateOldPIN: {
      access: ['reset', 'full'],
      async handle(call) {
        const holder = sessionHolderByMobile(call, 'pMobileNo');
        await proveOldPasscode(call, holder, call.params.pOldPIN ?? '', false);
        // A full session's proof lets it deactivate the account shortly after.
        if (call.session!.kind === 'full') call.services.passcodeChecks.record(call.session!.sessionId);
        return {};
      },
    },

    regenerateOldPIN: {
      access: ['reset'],
      handle(call) {
        const holder = sessionHolderByMobile(call, 'pMobileNo');
        call.services.codes.send(holder.mobileNo, 'reset');
        return {};
      },
    },

    updatePIN: {
      access: ['reset', 'full'],
      async handle(call) {
        const holder = sessionHolderByMobile(call, 'pMobileNo');
        const passcode = (call.params.pPIN ?? '').trim();
        if (!PASSCODE_FORMAT.test(passcode)) throw new Refusal('passcode_format', ERROR_CODE.passcodeFormat);
        await proveOldPasscode(call, holder, call.params.pOldPIN ?? '', true);
        const { holders, sessions, guard, push } = call.services;
        const passcodeHash = await hashPasscode(passcode);
        assertStillActive(call, holder);
        holders.setPasscode(holder.holderId, passcodeHash);
        guard.success(holder.mobileNo);
        // A new passcode signs the holder out everywhere else; this device is bound again as it signs in.
        sessions.revokeHolder(holder.holderId);
        push.unbindHolder(holder.holderId);
        return { data: holderData(call, holders.findById(holder.holderId)!), issued: sessions.issue('full', holder.holderId) };
      },
    },

    updateLogOut: {
      access: ['full'],
      handle(call) {
        sessionHolder(call, 'pHolderId');
        call.services.sessions.revoke(call.session!.sessionId);
        if (call.pushToken !== '') call.services.push.unbind(call.pushToken);
        return { endedSession: true };
      },
    },
  },
};

