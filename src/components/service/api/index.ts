export { ApiClient, defaultTimeouts } from "./api_client";
export type { ApiClientTimeouts, HeadersFunction, RequestBody, RequestOptions } from "./api_client";
export { ApiClientCancelToken } from "./api_client_cancel_token";
export { ApiClientSimpleRequest } from "./api_client_simple_request";
export { RequestData } from "./request_data";
export {
  isHtmlText,
  isTransportFailureText,
  setNoConnectionClassifier,
  transportFailureText,
} from "./transport_failure";
export type { NoConnectionClassifier } from "./transport_failure";
