/** The web build has no push permission to ask for. */
export function askPushPermission(): void {}
