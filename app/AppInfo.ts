/** The registry record: the native shells start the component registered under this name. */
export const AppInfo = { name: 'tide_runner_app', displayName: 'tide_runner_app' } as const;
