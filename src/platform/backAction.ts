// On the phone the stack navigator handles the system back action itself.
export function installBackAction(): void {}
