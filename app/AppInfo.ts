/** The registry record: the native shells start the component registered under this name. */
export const AppInfo = { name: 'tide_runner_app', displayName: '寄岚' } as const;
