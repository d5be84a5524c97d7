// Lets the code that sends a request follow it through the bounded request layer, below the
// backend client: when it is handed to the platform, and when its reply has been read whole but
// not yet decoded. A request is known by its abort signal, the one thing every layer in between
// passes on as it is. The search uses it to send its next page while the last one is processed.

export interface ReplyWatch {
  // The request has just been handed to the platform's request function.
  sent?(): void;
  // The body has been read whole. Decoding waits for the promise returned, if any; the
  // request's time-out still runs meanwhile.
  read?(status: number, headers: Headers): Promise<void> | void;
}

const watches = new WeakMap<AbortSignal, ReplyWatch>();

export function watchReply(signal: AbortSignal, watch: ReplyWatch): void {
  watches.set(signal, watch);
}

export function replyWatch(signal: AbortSignal | null): ReplyWatch | undefined {
  return signal ? watches.get(signal) : undefined;
}
