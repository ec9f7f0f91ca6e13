// Service switches. Logging reads this module directly, so it imports nothing.

/** Only `EncryptPin` reads it. */
export const IsEncryptPin = true;
export const IsEncryptAmount = true;
/** On: the context values of a request are encrypted and URI-encoded. */
export const IsEncryptContext = true;
/** On: the workflow and method names of a request body are encrypted. */
export const IsEncryptRequestBody = true;
/** On: `LogError` and `LogDebugData` write to the debug log. */
export const IsLogDebugData = true;
export const UserAccountType = '1';
/** With no delivery location: false opens the location picker, true stores the default location. */
export const SetDefaultLocation = false;

export const AppServiceConfig = Object.freeze({
  IsEncryptPin,
  IsEncryptAmount,
  IsEncryptContext,
  IsEncryptRequestBody,
  IsLogDebugData,
});
