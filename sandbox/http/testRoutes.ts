// Routes for the end-to-end tests, on loopback only and only when the sandbox runs with them:
// the last one-time code sent to a number, sending a push message, setting the next answer of one
// method, reading the transactions booked for a holder and moving a placed order on.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findMethod, methodId } from '../protocol/methodCatalogue';
import { PUSH_TOKEN_FORMAT, type PushHub, type PushMessage } from '../push';
import type { Books } from '../store/books';
import type { holderStore } from '../store/holders';
import type { NextAnswers } from '../store/nextAnswers';
import type { OrderLifeStore } from '../store/orderLife';
import type { OrderStatusStore } from '../store/orderStatus';
import type { Payments } from '../store/payments';
import { readBody } from './readBody';
import { sendJson } from './respond';

/**
 * Checks a parsed body at run time, where its type says nothing. Only the listed keys are checked,
 * so further keys pass through unnoticed.
 */
function isPushMessage(value: unknown): value is PushMessage {
  // The fallback to an empty object lets null or undefined be refused as a message instead of
  // throwing on destructuring.
  const { data, notification } = (value ?? {}) as Partial<PushMessage>;
  const texts = (record: object | undefined, keys: string[]) =>
    typeof record === 'object' && record !== null && keys.every((key) => typeof (record as Record<string, unknown>)[key] === 'string');
  // data is required, while notification may be missing. If it is present it must be complete:
  // null, or a title without a body, is refused.
  return texts(data, ['reference', 'refId']) && (notification === undefined || texts(notification, ['title', 'body']));
}

/**
 * The routes create no stores of their own; they read and change the very objects passed in here.
 */
export interface CheckoutTestServices {
  books: Books;
  payments: Payments;
  holders: ReturnType<typeof holderStore>;
  nextAnswers: NextAnswers;
  orderStatus: OrderStatusStore;
  orderLife: OrderLifeStore;
}

/**
 * Gives undefined for any field of the wrong kind, so the route needs a single check to answer
 * 400.
 */
function nextAnswerOf(value: unknown): { id: string; errorCode?: number; data?: string; mobile?: string } | undefined {
  const { workflow, method, errorCode, data, mobile } = (value ?? {}) as Record<string, unknown>;
  if (mobile !== undefined && typeof mobile !== 'string') return undefined;
  // The pair must be found in the method catalogue, so no answer is stored under an id that
  // belongs to no known method.
  if (typeof workflow !== 'string' || typeof method !== 'string' || !findMethod(workflow, method)) return undefined;
  // Takes whole numbers above 0 only: 12 passes, while 0, -1, 1.5 and the text '12' are refused.
  if (errorCode !== undefined && !(typeof errorCode === 'number' && Number.isInteger(errorCode) && errorCode > 0)) return undefined;
  if (data !== undefined && typeof data !== 'string') return undefined;
  return { id: methodId(workflow, method), errorCode: errorCode as number | undefined, data: data as string | undefined, mobile };
}

/**
 * Each route is matched by method and path together and returns once it has answered. A known path
 * with the wrong method therefore falls through to the 404 at the end.
 */
export function testRoutes(lastCodes: ReadonlyMap<string, string>, push: PushHub, checkout: CheckoutTestServices) {
  return async (request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> => {
    if (request.method === 'GET' && url.pathname === '/test/transactions') {
      const holder = checkout.holders.findByMobile(url.searchParams.get('mobile') ?? '');
      if (!holder) sendJson(response, 404, { error: 'no holder has this number' });
      else {
        const { holderId } = holder;
        sendJson(response, 200, { holderId, transactions: checkout.books.transactionsOf(holderId), payments: checkout.payments.paymentsOf(holderId) });
      }
      return;
    }
    if (request.method === 'POST' && url.pathname === '/test/next-answer') {
      let answer: ReturnType<typeof nextAnswerOf>;
      try {
        // A body over the size limit rejects in readBody and lands in the same catch as broken
        // JSON, so both are answered with 400.
        answer = nextAnswerOf(JSON.parse(await readBody(request)));
      } catch {
        answer = undefined;
      }
      if (!answer) {
        sendJson(response, 400, { error: 'name a workflow and method of the service, and an errorCode or a data text' });
        return;
      }
      // Keeps two cases apart: null means that the request named no number, undefined that the
      // number named belongs to no holder. Only the second is an error, so the check below must
      // not be loosened to a test for any falsy value.
      const holder = answer.mobile === undefined ? null : checkout.holders.findByMobile(answer.mobile);
      if (holder === undefined) {
        sendJson(response, 404, { error: 'no holder has this number' });
        return;
      }
      // Without a number the holder id is passed on as null, so the answer is set for no
      // particular holder.
      checkout.nextAnswers.set(answer.id, { errorCode: answer.errorCode, data: answer.data }, holder?.holderId ?? null);
      sendJson(response, 200, { set: answer.id });
      return;
    }
    if (request.method === 'POST' && url.pathname === '/test/order-status') {
      let body: Record<string, unknown> = {};
      try {
        // JSON 'null' parses without error, and the fallback keeps the destructuring below from
        // throwing on it.
        body = (JSON.parse(await readBody(request)) ?? {}) as Record<string, unknown>;
      } catch {
        // Answered as a body without the fields below.
      }
      const { orderNo, statusId, agentMobile } = body;
      // Kept as a constant so that TypeScript also narrows orderNo to a string and statusId to a
      // number after the check. 1 and 6 pass; 0, 7 and 2.5 do not.
      const valid = typeof orderNo === 'string' && typeof statusId === 'number' && Number.isInteger(statusId) && statusId >= 1 && statusId <= 6;
      // agentMobile may be left out, but if given it must be text of exactly eight digits:
      // '12345678' passes, the number 12345678 does not.
      if (!valid || (agentMobile !== undefined && !(typeof agentMobile === 'string' && /^[0-9]{8}$/.test(agentMobile)))) {
        sendJson(response, 400, { error: 'name a placed orderNo, a statusId of 1 to 6 and, if any, an 8-digit agentMobile' });
        return;
      }
      // The rider's id and name are fixed, and only the number comes from the request. Without a
      // number no agent is handed on.
      const agent = agentMobile === undefined ? undefined : { holderId: 9000, name: 'Sandbox Rider', mobileNo: agentMobile };
      const moved = checkout.orderStatus.moveOn(orderNo, statusId, agent);
      // The order is moved first, and the holder is looked up only if that worked, so orderLife
      // hears of no change that did not happen. A moved order without a holder is still answered
      // with 200.
      const holderId = moved ? checkout.orderStatus.holderOf(orderNo) : undefined;
      if (holderId !== undefined) checkout.orderLife.changed(holderId, orderNo);
      sendJson(response, moved ? 200 : 404, moved ? { orderNo, statusId } : { error: 'no placed order has this number' });
      return;
    }
    if (request.method === 'POST' && url.pathname === '/test/order-clock') {
      let body: Record<string, unknown> = {};
      try {
        body = (JSON.parse(await readBody(request)) ?? {}) as Record<string, unknown>;
      } catch {
        // Answered as a body without the fields below.
      }
      const { orderNo, paces } = body;
      // Fractions are allowed, so 0.5 and 100 pass while 0 and 100.5 are refused.
      if (typeof orderNo !== 'string' || typeof paces !== 'number' || !(paces > 0 && paces <= 100)) {
        sendJson(response, 400, { error: 'name a placed orderNo and the paces (above 0, at most 100) to move its clock forward' });
        return;
      }
      const moved = checkout.orderLife.forward(orderNo, paces);
      // The statusId in the reply is the one forward returns, so the caller learns where the order
      // stands after the step.
      sendJson(response, moved ? 200 : 404, moved ? { orderNo, statusId: moved.statusId, paceMs: checkout.orderLife.paceMs } : { error: 'no placed order has this number' });
      return;
    }
    if (request.method === 'GET' && url.pathname === '/test/otp') {
      // Only reads the map, so asking again gives the same code for as long as the map holds it.
      const code = lastCodes.get(url.searchParams.get('mobile') ?? '');
      if (code === undefined) sendJson(response, 404, { error: 'no code was sent to this number' });
      else sendJson(response, 200, { mobile: url.searchParams.get('mobile'), code });
      return;
    }
    if (request.method === 'POST' && url.pathname === '/test/push') {
      let body: unknown;
      try {
        // Unlike the order routes, this one answers an unreadable body at once, with an error of
        // its own.
        body = JSON.parse(await readBody(request));
      } catch {
        sendJson(response, 400, { error: 'the body must be JSON' });
        return;
      }
      const { token, holderId, data, notification } = (body ?? {}) as Record<string, unknown>;
      // The notification key is left out altogether when none was given, so the message does not
      // carry it with an undefined value.
      const message = notification === undefined ? { data } : { data, notification };
      if (!isPushMessage(message)) {
        sendJson(response, 400, { error: 'data needs reference and refId texts; notification, if given, title and body' });
        return;
      }
      // A well-formed token wins when a holderId is given too. A token of the wrong form is not
      // refused by itself: the holderId is tried next, and only when neither fits is the answer
      // 400.
      if (typeof token === 'string' && PUSH_TOKEN_FORMAT.test(token)) {
        sendJson(response, 200, { delivered: push.send(token, message) });
      } else if (typeof holderId === 'number' && Number.isInteger(holderId)) {
        sendJson(response, 200, { delivered: push.notifyHolder(holderId, message) });
      } else {
        sendJson(response, 400, { error: 'name a push token or a holderId' });
      }
      return;
    }
    sendJson(response, 404, { error: 'no such test route' });
  };
}
