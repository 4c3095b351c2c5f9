import { ChangeNotifier } from "@kit/change_notifier";

type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The provider's pictures, fetched with the library token in the request header and shown from
 * blob addresses, so the token never stands in an address. Listeners hear when one arrives or
 * fails; a failed one is the empty address, which pictures show as the no-photo icon.
 */
export class ProviderThumbnails extends ChangeNotifier {
  private readonly loaded = new Map<string, string>();
  private readonly asked = new Set<string>();
  private readonly failed = new Set<string>();
  private closed = false;

  constructor(
    private readonly baseUrl: string,
    private readonly token: () => string | undefined,
    private readonly fetcher: Fetcher = (url, init) => fetch(url, init),
    private readonly objectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {
    super();
  }

  /** The picture's blob address once it has arrived, "" once it failed; asking starts its download. */
  address(thumbnail: string): string | undefined {
    const known = this.loaded.get(thumbnail);
    if (known !== undefined) return known;
    if (this.failed.has(thumbnail)) return "";
    if (!this.asked.has(thumbnail)) {
      this.asked.add(thumbnail);
      void this.download(thumbnail);
    }
    return undefined;
  }

  private async download(thumbnail: string): Promise<void> {
    const token = this.token();
    if (!token) return;
    try {
      const reply = await this.fetcher(
        `${this.baseUrl}assets/${encodeURIComponent(thumbnail)}?download=false`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      );
      if (this.closed) return;
      if (!reply.ok) return this.fail(thumbnail);
      const address = this.objectUrl(await reply.blob());
      if (this.closed) return this.revoke(address);
      this.loaded.set(thumbnail, address);
      this.notifyListeners();
    } catch {
      if (!this.closed) this.fail(thumbnail);
    }
  }

  private fail(thumbnail: string): void {
    this.failed.add(thumbnail);
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    for (const address of this.loaded.values()) this.revoke(address);
    this.loaded.clear();
    super.dispose();
  }
}
