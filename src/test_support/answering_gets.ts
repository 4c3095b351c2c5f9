import { vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import { answer } from "./sign_in_support";

export type GetAnswer = (path: string) => RequestData | Promise<RequestData>;

/**
 * Every GET the repositories send, answered by the first route whose prefix matches; any other
 * fails with a 500. Answers the paths sent, and those sent under a prefix.
 */
export function answeringGets(routes: Record<string, GetAnswer>) {
  const client = new ApiClient("http://demo/api/", () => Promise.resolve({}));
  ApiClient.use(client);
  const paths: string[] = [];
  vi.spyOn(client, "get").mockImplementation((url: string) => {
    paths.push(url);
    const route = Object.keys(routes).find((prefix) => url.startsWith(prefix));
    return Promise.resolve(route ? routes[route](url) : answer(null, 500));
  });
  return { paths, sent: (prefix: string) => paths.filter((p) => p.startsWith(prefix)) };
}
