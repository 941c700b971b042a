// The request functions switch the global busy overlay through this hook, which the store connects.
let handler: (on: boolean) => void = () => undefined;

export function connectBusyOverlay(next: (on: boolean) => void): void {
  handler = next;
}

export function setBusyOverlay(on: boolean): void {
  handler(on);
}
