export type StartupGate = {
  /** Runs now once the start-up has ended, else when it ends, in the order asked. */
  afterStartup(run: () => void): void;
  /** Called once when the start-up sequence ends. */
  open(): void;
  isOpen(): boolean;
};

/**
 * Holds back what would open a dialog while the start-up runs. The dialog slot holds one dialog,
 * and a link or notification that took it would displace the age prompt the start-up waits on.
 */
export function createStartupGate(): StartupGate {
  let opened = false;
  let waiting: (() => void)[] = [];
  return {
    afterStartup(run) {
      if (opened) run();
      else waiting.push(run);
    },
    open() {
      if (opened) return;
      opened = true;
      const queued = waiting;
      waiting = [];
      for (const run of queued) run();
    },
    isOpen: () => opened,
  };
}
