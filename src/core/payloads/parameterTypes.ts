// The parameter record of every method, read from its layout's key text: each key the layout names
// must be given, and no other, so a missing or misspelt key is a type error.
import type { MethodLayouts } from './methodLayouts';
import type { WorkflowMethod } from './methodTables';

/** A value that travels as a text: encrypted or written as given. A null travels as the empty text. */
export type ParameterValue = string | number | boolean | null;

type KeyEntries<Text extends string> = Text extends `${infer Head} ${infer Rest}`
  ? Head | KeyEntries<Rest>
  : Text extends ''
    ? never
    : Text;
type EntryKey<Entry extends string> = Entry extends `${infer Key}:${string}` ? Key : Entry;
type JsonKey<Entry extends string> = Entry extends `${infer Key}:json` ? Key : never;

type ParametersOfText<Text extends string> = {
  [Key in EntryKey<KeyEntries<Text>>]: Key extends JsonKey<KeyEntries<Text>> ? unknown : ParameterValue;
};

/** The named parameter values of a method (records for the keys that travel as JSON text). */
export type MethodParameters<M extends WorkflowMethod> = ParametersOfText<(typeof MethodLayouts)[M]['keyText']>;

/** Methods that take no parameters at all. */
export type MethodWithoutParameters = {
  [M in WorkflowMethod]: keyof MethodParameters<M> extends never ? M : never;
}[WorkflowMethod];
