import axios, { type AxiosInstance, type AxiosRequestConfig } from "axios";
import { afterInputPaint } from "@kit/after_paint";
import type { ApiClientCancelToken } from "./api_client_cancel_token";
import { solveRequest } from "./api_manager";
import type { RequestData } from "./request_data";

/** The request headers of the member in use; undefined values are not sent. */
export type HeadersFunction = () => Promise<Record<string, string | undefined> | undefined>;

export interface ApiClientTimeouts {
  /** Every ordinary call: connection and answer together. */
  ordinaryMs: number;
  /** Picture uploads (photo, signature, face), which a slow link needs longer to send. */
  uploadMs: number;
}

export const defaultTimeouts: ApiClientTimeouts = { ordinaryMs: 60_000, uploadMs: 180_000 };

export interface RequestOptions {
  cancelToken?: ApiClientCancelToken;
  /** The body is a picture upload and gets the longer limit. */
  upload?: boolean;
  /**
   * The request leaves at once, also while a tap is handled: for a load the new screen waits on.
   * Only its answer waits for the tap's frame to be painted.
   */
  leaveAtOnce?: boolean;
}

/** A JSON text (a record's `toJson`), a map or a list; sent as JSON. */
export type RequestBody = string | Record<string, unknown> | readonly unknown[];

/**
 * The client every repository calls. It joins the base address with the endpoint's path (query
 * included), sends the app's headers and answers a `RequestData`; it never throws. Making one
 * changes nothing else: `ApiClient.use(client)` makes it the one in use.
 */
export class ApiClient {
  private static current: ApiClient | undefined;
  private readonly http: AxiosInstance;

  constructor(
    private readonly baseUrl: string,
    getHeaders: HeadersFunction,
    private readonly timeouts: ApiClientTimeouts = defaultTimeouts,
  ) {
    this.http = createHttpClient(timeouts.ordinaryMs);
    this.changeGetHeaders(getHeaders);
  }

  /** Puts `client` in use for every repository, in place of the one before. */
  static use(client: ApiClient): void {
    ApiClient.current = client;
  }

  /** The client in use; put in use at start-up before any repository runs. */
  static get instance(): ApiClient {
    if (!ApiClient.current) throw new Error("ApiClient used before ApiConfigurationService.init");
    return ApiClient.current;
  }

  /** Replaces the header function: one request interceptor, run for every request. */
  changeGetHeaders(getHeaders: HeadersFunction): void {
    this.http.interceptors.request.clear();
    this.http.interceptors.request.use(async (config) => {
      const headers = await getHeaders();
      for (const [name, value] of Object.entries(headers ?? {})) {
        if (value !== undefined) config.headers.set(name, value);
      }
      return config;
    });
  }

  get(path: string, options: RequestOptions = {}): Promise<RequestData> {
    return this.send({ method: "GET", url: this.baseUrl + path }, options);
  }

  post(path: string, body: RequestBody | undefined, options: RequestOptions = {}): Promise<RequestData> {
    return this.send({ method: "POST", url: this.baseUrl + path, ...jsonBody(body) }, options);
  }

  put(path: string, body: RequestBody, options: RequestOptions = {}): Promise<RequestData> {
    return this.send({ method: "PUT", url: this.baseUrl + path, ...jsonBody(body) }, options);
  }

  delete(path: string, body: RequestBody, options: RequestOptions = {}): Promise<RequestData> {
    return this.send({ method: "DELETE", url: this.baseUrl + path, ...jsonBody(body) }, options);
  }

  /**
   * A request leaves in a task of its own; one made while a tap is handled, once its new screen
   * is painted. One that leaves at once has its answer read only after that.
   */
  private async send(config: AxiosRequestConfig, options: RequestOptions): Promise<RequestData> {
    const painted = afterInputPaint();
    if (!options.leaveAtOnce) await painted;
    const answer = this.http.request({
      ...config,
      signal: options.cancelToken?.signal,
      timeout: options.upload ? this.timeouts.uploadMs : this.timeouts.ordinaryMs,
    });
    // A failure that comes before the frame is read with the answer, below.
    answer.catch(() => undefined);
    await painted;
    return solveRequest(answer);
  }
}

/** An HTTP client that hands bodies over as text, so the answer decides how they are read. */
export function createHttpClient(timeoutMs: number): AxiosInstance {
  return axios.create({
    timeout: timeoutMs,
    responseType: "text",
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });
}

function jsonBody(body: RequestBody | undefined): AxiosRequestConfig {
  if (body === undefined) return {};
  return {
    data: typeof body === "string" ? body : JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  };
}
