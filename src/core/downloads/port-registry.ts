/** The sending end of a port: messages reach the port's listeners in the order sent. */
export class SendPort {
  constructor(private readonly deliver: (message: unknown) => void) {}

  send(message: unknown): void {
    this.deliver(message);
  }
}

/** A port that receives messages sent to its `sendPort`. */
export class ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  private closed = false;
  readonly sendPort = new SendPort((message) => {
    if (this.closed) return;
    for (const listener of this.listeners) listener(message);
  });

  listen(listener: (message: unknown) => void): void {
    this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const ports = new Map<string, SendPort>();

/** Ports registered by name, so the downloader's callback can reach the screen that listens. One port per name. */
export const PortRegistry = {
  /** False when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },

  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },

  lookupPortByName(name: string): SendPort | undefined {
    return ports.get(name);
  },
};
