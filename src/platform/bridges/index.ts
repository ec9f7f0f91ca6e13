// The bridge modules `Service` and `Security`. They delegate to the browser implementation; tests put a
// fake in its place with `setBridges`.
import { webSecurity, webService } from './webBridges';
import type { SecurityBridge, ServiceBridge } from './types';

export type { BridgeCallback, RuntimeConfig, RuntimeConfigSource, SecurityBridge, ServiceBridge } from './types';
export { getRuntimeConfig, setRuntimeConfigSource, RuntimeConfigError } from './runtimeConfig';

let service: ServiceBridge = webService;
let security: SecurityBridge = webSecurity;

export const Service: ServiceBridge = {
  getServiceAPIKey: (callback) => service.getServiceAPIKey(callback),
  getRequestToken: (workflow, method, parameters, contextJson) =>
    service.getRequestToken(workflow, method, parameters, contextJson),
  getServicePath: (callback) => service.getServicePath(callback),
  validateResponse: (data, resultText, responseRToken, checkContextJson) =>
    service.validateResponse(data, resultText, responseRToken, checkContextJson),
  getUserType: (callback) => service.getUserType(callback),
  getPrdImgServicePath: (callback) => service.getPrdImgServicePath(callback),
  getDealsPath: (callback) => service.getDealsPath(callback),
};

export const Security: SecurityBridge = {
  encrypt: (value) => security.encrypt(value),
  getGoogleAPIKey: (callback) => security.getGoogleAPIKey(callback),
};

/** Puts other implementations behind `Service` and `Security`; returns the function that restores the previous ones. */
export function setBridges(next: { service?: ServiceBridge; security?: SecurityBridge }): () => void {
  const previous = { service, security };
  service = next.service ?? service;
  security = next.security ?? security;
  return () => {
    service = previous.service;
    security = previous.security;
  };
}
