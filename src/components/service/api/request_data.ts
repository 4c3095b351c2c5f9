/** The result of every back-office call, whatever happened. A plain value, never changed. */
export class RequestData {
  /** The decoded answer body, a fixed failure text, or the caught exception's map. */
  readonly data: unknown;
  /** True only for an answer with status 200 or 204. */
  readonly success: boolean;
  /** The answer's HTTP status; undefined without an answer. */
  readonly statusCode: number | undefined;
  /** An exception other than the HTTP client's own failure was caught. */
  readonly unexpectedError: boolean;
  /** The API host could not be reached (or the no-connection latch was set). */
  readonly noConnection: boolean;
  /** The request was cancelled through its cancel token. */
  readonly cancelled: boolean;
  /** The answer came from a host outside the back office (report server, video provider). */
  readonly outsideHost: boolean;

  constructor(fields: {
    data?: unknown;
    success?: boolean;
    statusCode?: number;
    unexpectedError?: boolean;
    noConnection?: boolean;
    cancelled?: boolean;
    outsideHost?: boolean;
  }) {
    this.data = fields.data;
    this.success = fields.success ?? false;
    this.statusCode = fields.statusCode;
    this.unexpectedError = fields.unexpectedError ?? false;
    this.noConnection = fields.noConnection ?? false;
    this.cancelled = fields.cancelled ?? false;
    this.outsideHost = fields.outsideHost ?? false;
    Object.freeze(this);
  }
}
