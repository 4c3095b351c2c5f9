import axios, { type AxiosResponse } from "axios";
import { RequestData } from "./request_data";
import { isNoConnection, isTimeout, transportFailureText } from "./transport_failure";

const malformed = Symbol("malformed");

/** The body as the back office meant it: JSON when the answer says so, else the text itself. */
function decodeBody(response: AxiosResponse): unknown {
  const text: unknown = response.data;
  if (typeof text !== "string") return text ?? undefined;
  if (text === "") return undefined;
  const contentType = String(response.headers["content-type"] ?? "");
  if (!contentType.includes("json")) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return malformed;
  }
}

function fromResponse(response: AxiosResponse, outsideHost: boolean): RequestData {
  const body = decodeBody(response);
  // A body that does not parse is a failure whatever its status: its data cannot be read.
  if (body === malformed) return new RequestData({ statusCode: response.status, outsideHost });
  const success = response.status === 200 || response.status === 204;
  return new RequestData({ data: body, success, statusCode: response.status, outsideHost });
}

/** Turns the HTTP client's pending answer into a `RequestData`. Never throws. */
export async function solveRequest(
  pending: Promise<AxiosResponse>,
  outsideHost = false,
): Promise<RequestData> {
  try {
    return fromResponse(await pending, outsideHost);
  } catch (error) {
    if (axios.isCancel(error)) return new RequestData({ cancelled: true, outsideHost });
    if (axios.isAxiosError(error)) {
      if (error.response) return fromResponse(error.response, outsideHost);
      if (isTimeout(error)) return new RequestData({ data: transportFailureText.timeout, outsideHost });
      return new RequestData({
        data: transportFailureText.connection,
        noConnection: !outsideHost && isNoConnection(error),
        outsideHost,
      });
    }
    return new RequestData({
      data: { error: "catchError", data: error },
      unexpectedError: true,
      outsideHost,
    });
  }
}
