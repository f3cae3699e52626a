// Controls that stand in for what the phone's user or operating system does (open a notice, share an
// address, press the back button). Browser tests reach them as `window.tavrelDevice`; they exist only in
// development and test builds (or with DEVICE_CONTROLS=1).

type Control = (...args: never[]) => unknown;

declare global {
  interface Window {
    tavrelDevice?: Record<string, Control>;
  }
}

export function exposeDeviceControl(name: string, control: Control): void {
  if (!__DEVICE_CONTROLS__ || typeof window === 'undefined') return;
  window.tavrelDevice = window.tavrelDevice ?? {};
  window.tavrelDevice[name] = control;
}
