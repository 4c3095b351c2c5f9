/**
 * Cancels a superseded request. A controller keeps one per kind of request; to drop a request it
 * cancels the token and makes a new one for the next request.
 */
export class ApiClientCancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}
