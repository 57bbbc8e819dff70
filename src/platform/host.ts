// On the phone the app host mounts the registered root itself.
export function startHost(_appName: string): void {}
