import type { AxiosInstance } from "axios";
import { createHttpClient, defaultTimeouts } from "./api_client";
import { solveRequest } from "./api_manager";
import type { RequestData } from "./request_data";

/**
 * The plain client for absolute addresses outside the back office: only the caller's headers,
 * none of the app's, and the same time limit as every call (no call may hang forever).
 */
export class ApiClientSimpleRequest {
  private static single: ApiClientSimpleRequest | undefined;
  private readonly http: AxiosInstance;

  constructor(timeoutMs: number = defaultTimeouts.ordinaryMs) {
    this.http = createHttpClient(timeoutMs);
  }

  static get instance(): ApiClientSimpleRequest {
    ApiClientSimpleRequest.single ??= new ApiClientSimpleRequest();
    return ApiClientSimpleRequest.single;
  }

  get(url: string, headers: Record<string, string> = {}): Promise<RequestData> {
    return solveRequest(this.http.get(url, { headers }), true);
  }
}
