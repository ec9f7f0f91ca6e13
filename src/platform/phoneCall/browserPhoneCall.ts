// Phone calls on the web: the browser hands a "tel:" address to the device's dialler (or to the
// calling app the customer has chosen); there is no permission to ask for.
import type { PhoneDialler } from './types';

/** "+" and digits only: the number is put into an address. */
export const DIALLABLE = /^\+[0-9]{6,15}$/;

export function createBrowserPhoneDialler(): PhoneDialler {
  return {
    dial(number) {
      if (!DIALLABLE.test(number)) return Promise.reject(new Error('not a phone number'));
      const link = document.createElement('a');
      link.href = `tel:${number}`;
      link.rel = 'noopener';
      link.click();
      return Promise.resolve();
    },
  };
}
