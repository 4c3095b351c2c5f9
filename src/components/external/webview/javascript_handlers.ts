/**
 * A named function a page of a web view may call. The page posts
 * `{ vorlaHandler: handlerName, callId, args }` to the app; the app answers
 * `{ vorlaHandlerResult: callId, result }` to that page's origin. Calls whose arguments
 * `validateArgs` refuses never reach `callback`.
 */
export interface JavaScriptHandlerCallback {
  handlerName: string;
  validateArgs: (args: unknown[]) => boolean;
  callback: (args: unknown[]) => unknown;
}

export interface HandlerCall {
  handler: JavaScriptHandlerCallback;
  callId: string | number | undefined;
  args: unknown[];
}

/**
 * The handler call a message carries, or undefined when the message is not one to accept:
 * it must come from the view's own frame, from exactly the expected origin, name a
 * registered handler and bring arguments that handler accepts.
 */
export function handlerCallOf(
  event: Pick<MessageEvent, "data" | "origin" | "source">,
  expected: { origin: string; source: unknown },
  handlers: readonly JavaScriptHandlerCallback[],
): HandlerCall | undefined {
  if (event.source === null || event.source !== expected.source) return undefined;
  if (event.origin !== expected.origin || expected.origin === "null") return undefined;
  const data: unknown = event.data;
  if (typeof data !== "object" || data === null) return undefined;
  const { vorlaHandler, callId, args } = data as Record<string, unknown>;
  if (typeof vorlaHandler !== "string" || !Array.isArray(args)) return undefined;
  if (callId !== undefined && typeof callId !== "string" && typeof callId !== "number") return undefined;
  const handler = handlers.find((h) => h.handlerName === vorlaHandler);
  if (!handler) return undefined;
  try {
    return handler.validateArgs(args) ? { handler, callId, args } : undefined;
  } catch {
    return undefined;
  }
}
