/**
 * Who is in which room: devices that fetched a room in the last minute, and devices that hold its
 * live feed now. Kept in memory: it only feeds the online count.
 */
export class ChatPresence {
  private readonly seen = new Map<string, Map<string, number>>();
  private readonly following = new Map<string, Map<string, number>>();

  constructor(
    private readonly windowMs = 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  sawFetch(room: string, deviceId: string): void {
    const devices = this.seen.get(room) ?? new Map<string, number>();
    devices.set(deviceId, this.now());
    this.seen.set(room, devices);
  }

  /** Counts a live feed of the device in the room until the returned function is called. */
  follow(room: string, deviceId: string): () => void {
    const devices = this.following.get(room) ?? new Map<string, number>();
    devices.set(deviceId, (devices.get(deviceId) ?? 0) + 1);
    this.following.set(room, devices);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const left = (devices.get(deviceId) ?? 1) - 1;
      if (left > 0) devices.set(deviceId, left);
      else devices.delete(deviceId);
      if (devices.size === 0) this.following.delete(room);
      this.sawFetch(room, deviceId);
    };
  }

  online(room: string): number {
    const since = this.now() - this.windowMs;
    const seen = this.seen.get(room);
    const devices = new Set(this.following.get(room)?.keys());
    for (const [deviceId, at] of seen ?? []) {
      if (at >= since) devices.add(deviceId);
      else seen?.delete(deviceId);
    }
    if (seen?.size === 0) this.seen.delete(room);
    return devices.size;
  }
}
