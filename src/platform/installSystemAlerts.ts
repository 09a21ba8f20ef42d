// On the phone (and in tests) the platform's own alert dialogs are used as they are.
export function installSystemAlerts(): void {}
