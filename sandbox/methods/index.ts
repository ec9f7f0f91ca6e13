// The method registry: workflow and method name to handler. A workflow's handlers live in one module;
// add a module's table to the list below. Methods of the catalogue without a handler are refused as
// not available.
import { findMethod, methodId } from '../protocol/methodCatalogue';
import { accountMethods } from './account';
import { cardMethods } from './card';
import { checkoutAccountMethods, checkoutOrdersMethods } from './checkout';
import { addressMasterMethods, addressMethods } from './addresses';
import { historyAccountMethods, historyOrdersMethods, historyTransactionMethods } from './history';
import { homeAccountMethods, homeProductMethods } from './home';
import { locationMethods } from './location';
import { orderStatusMethods } from './orderStatus';
import { ordersMethods } from './orders';
import { productCategoryMethods } from './productCategories';
import { profileAccountMethods, profileCEMethods } from './profile';
import { programMethods } from './program';
import { storefrontAccountMethods, storefrontOrderMethods, storefrontProductMethods } from './storefronts';
import type { MethodEntry, WorkflowMethods } from './types';
import { walletProgramMethods, walletTransactionMethods } from './wallet';

/**
 * Several tables may name the same workflow, as `ordersMethods` and `orderStatusMethods` both do
 * with `OrdersWorkflow`. The order of the list has no effect, since two handlers for one method
 * are an error rather than an override.
 */
const WORKFLOWS: readonly WorkflowMethods[] = [
  accountMethods,
  ordersMethods,
  programMethods,
  productCategoryMethods,
  addressMethods,
  addressMasterMethods,
  homeAccountMethods,
  homeProductMethods,
  storefrontOrderMethods,
  storefrontProductMethods,
  storefrontAccountMethods,
  checkoutAccountMethods,
  checkoutOrdersMethods,
  profileAccountMethods,
  profileCEMethods,
  cardMethods,
  orderStatusMethods,
  locationMethods,
  walletTransactionMethods,
  walletProgramMethods,
  historyTransactionMethods,
  historyOrdersMethods,
  historyAccountMethods,
];

/**
 * Flattens the tables into one map keyed by workflow and method together, such as
 * `OrdersWorkflow.updateRating`, and throws on the first entry that breaks a rule.
 */
function buildRegistry(workflows: readonly WorkflowMethods[]): ReadonlyMap<string, MethodEntry> {
  const registry = new Map<string, MethodEntry>();
  for (const { workflow, methods } of workflows) {
    for (const [method, entry] of Object.entries(methods)) {
      const id = methodId(workflow, method);
      // Catches a mistyped method name, which would otherwise sit in the map without matching any
      // method of the catalogue.
      if (!findMethod(workflow, method)) throw new Error(`${id} is not a method of the service`);
      // `Map.set` would silently replace the earlier handler, so the result would depend on the
      // order of the tables.
      if (registry.has(id)) throw new Error(`${id} has two handlers`);
      registry.set(id, entry);
    }
  }
  return registry;
}

/**
 * Built once on import, so a bad table stops the program at load and not at the first call.
 */
export const METHOD_REGISTRY = buildRegistry(WORKFLOWS);
