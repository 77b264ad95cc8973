// The key the native shells and the web entry start the app under.
export const APP_NAME = { name: 'Mivo', displayName: 'Mivo' } as const;
