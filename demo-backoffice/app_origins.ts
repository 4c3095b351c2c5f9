// The pages allowed to call the demo back office from a browser: the app as the development
// server, the preview and the test builds serve it (this machine, any port), and the Capacitor
// web view on a phone. Any other page gets no CORS answer, so it cannot read a member's data.

const capacitorOrigins = new Set(["https://localhost", "http://localhost", "capacitor://localhost"]);

export function isAppOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true; // not a browser page: curl, tests, the app's native HTTP
  if (capacitorOrigins.has(origin)) return true;
  return /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/.test(origin);
}
