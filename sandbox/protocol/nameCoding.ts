// The coded form the app decodes for local-language texts: the UTF-8 bytes, each taken as one
// character, then percent-encoded as a URI component.
export function encodeName(text: string): string {
  return encodeURIComponent(Buffer.from(text, 'utf8').toString('latin1'));
}

export function decodeName(coded: string): string {
  return Buffer.from(decodeURIComponent(coded), 'latin1').toString('utf8');
}
