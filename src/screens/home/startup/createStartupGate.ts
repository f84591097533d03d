/** Whether the screen shows a dialog (an alert or a modal), and news of when that changes. */
export type DialogSlot = {
  isFree(): boolean;
  onChange(listener: () => void): () => void;
};

export type StartupGate = {
  /** Runs now once the start-up has ended, else when it ends, in the order asked. */
  afterStartup(run: () => void): void;
  /**
   * Opens a start-up dialog once the start-up has ended and no dialog shows, each after the one
   * before was closed. An urgent dialog (a forced update) goes before those still waiting.
   */
  inTurn(open: () => void, options?: { urgent?: boolean }): void;
  /** Called once when the start-up sequence ends. */
  open(): void;
  isOpen(): boolean;
  /** Stops following the dialog slot. */
  close(): void;
};

/**
 * Holds back what would open a dialog while the start-up runs. The dialog slot holds one dialog,
 * and a link or notification that took it would displace the age prompt the start-up waits on.
 * The start-up's own offers (wheel pictures, an update) wait their turn for the slot: one that
 * opened over another would hide it, or be dropped by it.
 */
export function createStartupGate(slot: DialogSlot): StartupGate {
  let opened = false;
  let waiting: (() => void)[] = [];
  const dialogs: (() => void)[] = [];

  const nextDialog = () => {
    // Opening takes the slot at once, so the next waits for the change that frees it; one that
    // found nothing to show leaves the slot free for the next at once.
    while (opened && slot.isFree() && dialogs.length > 0) dialogs.shift()?.();
  };
  const stopFollowing = slot.onChange(nextDialog);

  return {
    afterStartup(run) {
      if (opened) run();
      else waiting.push(run);
    },
    inTurn(open, { urgent = false } = {}) {
      if (urgent) dialogs.unshift(open);
      else dialogs.push(open);
      nextDialog();
    },
    open() {
      if (opened) return;
      opened = true;
      const queued = waiting;
      waiting = [];
      for (const run of queued) run();
      nextDialog();
    },
    isOpen: () => opened,
    close: stopFollowing,
  };
}
