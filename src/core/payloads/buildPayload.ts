// The common frame of the nine payload builders: find the method in the workflow's own table, encrypt
// its values one after another and write its parameters text into a fresh request descriptor.
import { asError, LogDebugData, LogTypes, Severity } from '@/core/logging';
import { EncryptParameterValue, failWith, isFailureRecord } from '@/core/request';
import { RequestTemplate, fresh } from '@/core/templates';
import type { RequestDescriptor } from '@/core/templates';
import { MethodLayouts } from './methodLayouts';
import type { MethodLayout, ParameterLayout } from './methodLayouts';
import { writeParametersText } from './parametersText';
import type { LoosePayloadDescriptor } from './types';
import type { WorkflowMethod } from './methodTables';

export interface WorkflowDefinition {
  /** The workflow's name on the wire. */
  workflow: string;
  /** The builder's own name, for failure records. */
  builder: string;
  /** The workflow's method table. */
  methods: Readonly<Record<string, string>>;
}

/** A plain value is written as given, not trimmed; a missing one is written empty. */
function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function jsonText(value: unknown): string {
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

function encryptionOrder(layout: MethodLayout): readonly ParameterLayout[] {
  const encrypted = layout.parameters.filter((parameter) => parameter.way === 'encrypted');
  if (!layout.encryptionOrder) return encrypted;
  return layout.encryptionOrder.map((key) => encrypted.find((parameter) => parameter.key === key)!);
}

function findLayout(definition: WorkflowDefinition, method: unknown): MethodLayout | null {
  const known = typeof method === 'string' && Object.values(definition.methods).includes(method);
  return known ? MethodLayouts[method as WorkflowMethod] : null;
}

/** Builds the request descriptor of one call, or fails with a failure record. */
export async function buildWorkflowPayload(
  definition: WorkflowDefinition,
  payload: LoosePayloadDescriptor,
): Promise<RequestDescriptor> {
  const failure = (error: Error) =>
    failWith({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: `${payload?.ModuleName ?? ''}_${definition.builder}`,
      MethodName: payload?.MethodName ?? '',
      error,
      errSeverity: Severity.Technical,
    });
  try {
    const request = fresh(RequestTemplate);
    request.ContextData = payload.ContextData;
    request.ModuleName = payload.ModuleName;
    request.MethodName = payload.MethodName;
    request.Workflow = definition.workflow;
    request.Method = payload.Method;
    request.SkipInvalidUserCheck = payload.SkipInvalidUserCheck === true;

    const layout = findLayout(definition, payload.Method);
    if (layout === null) throw failure(new Error('Invalid Request'));
    if (layout.form === 'empty') return request;

    const given = payload.Parameters;
    if (typeof given !== 'object' || given === null) {
      throw new TypeError(`${payload.Method} needs a Parameters record`);
    }
    if (payload.Method === 'getQRData') LogDebugData(given.pQRData);

    const texts = new Map<string, string>();
    for (const { key, way } of layout.parameters) {
      if (way === 'plain') texts.set(key, plainText(given[key]));
      if (way === 'json') texts.set(key, jsonText(given[key]));
    }
    for (const { key } of encryptionOrder(layout)) {
      const cipher = await EncryptParameterValue({
        Value: given[key],
        ModuleName: payload.ModuleName,
        MethodName: payload.MethodName,
      });
      texts.set(key, cipher);
    }
    request.Parameters = writeParametersText(layout, texts);
    return request;
  } catch (reason) {
    if (isFailureRecord(reason)) throw reason;
    throw failure(asError(reason));
  }
}
