/** Whether the app logged the failure of a load by its name, as `logFailure` writes it. */
export const failureLogged = (log: jest.SpyInstance, what: string) => log.mock.calls.some(([line]) => line === `${what} failed:`);
