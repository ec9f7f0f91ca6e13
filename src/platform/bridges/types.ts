// The two bridge modules through which the app reaches its native part: the service key and address,
// the per-request token, the response check, value encryption and a few addresses and keys.

/** Node-style callback of the callback-shaped bridge calls: a failure, or the value. */
export type BridgeCallback = (error: Error | null, value?: string) => void;

export interface ServiceBridge {
  getServiceAPIKey(callback: BridgeCallback): void;
  /** Token over the plain workflow and method names, the parameters text and the context JSON text. */
  getRequestToken(workflow: string, method: string, parameters: string, contextJson: string): Promise<string>;
  /** Full address of the service endpoint. */
  getServicePath(callback: BridgeCallback): void;
  /** The value that a genuine response carries as its context's `RToken`. */
  validateResponse(data: string, resultText: string, responseRToken: string, checkContextJson: string): Promise<string>;
  getUserType(callback: BridgeCallback): void;
  getPrdImgServicePath(callback: BridgeCallback): void;
  getDealsPath(callback: BridgeCallback): void;
}

export interface SecurityBridge {
  /** Cipher text of one value; it never holds a quotation mark, backslash or control character. */
  encrypt(value: string): Promise<string>;
  getGoogleAPIKey(callback: BridgeCallback): void;
}

/** The runtime configuration served beside the app as `/config.json`. */
export interface RuntimeConfig {
  servicePath: string;
  serviceApiKey: string;
  /** 32 random bytes in base64. */
  cipherKey: string;
  /** 32 random bytes in base64. */
  signingKey: string;
  mapKey: string;
  mapsPath: string;
  mapTilesPath?: string;
  productImagePath: string;
  dealsPath: string;
  userType: string;
  pushPath: string;
}

/** Where the runtime configuration comes from: resolves with the parsed JSON, whatever its shape. */
export type RuntimeConfigSource = () => Promise<unknown>;
