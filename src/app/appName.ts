/** The app's name in the app registry, and the name shown for it. */
export const appName = { name: 'TrovendaCustomer', displayName: 'TrovendaCustomer' } as const;
