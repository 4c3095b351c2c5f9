import { ApiClientSimpleRequest, type RequestData } from "@kit/service/api";
import { buildSettings } from "@config/build_settings";
import { q } from "../query";

/** The content server's default page size: pages are asked for by their offset alone. */
export const lesmillsPageSize = 100;

/**
 * The outside content library, on its own server: only "Accept" and the library token go with
 * each call, none of the app's headers. A 401 or 403 there is the library's refusal, not the end
 * of the member's session.
 */
export class LesmillsRepository {
  static readonly typeName = "LesmillsRepository";

  constructor(private readonly baseUrl: string = buildSettings.videoProviderBaseUrl) {}

  getPrograms(token: string): Promise<RequestData> {
    return this.get("items/Program", token);
  }

  getVideosCount(token: string): Promise<RequestData> {
    return this.get("items/Video?aggregate[count]=*", token);
  }

  /** One page of the server's default `lesmillsPageSize` videos from `offset`. */
  getVideos(token: string, offset: number): Promise<RequestData> {
    return this.get(
      `items/Video?fields=language,id,title,program,thumbnail,long_description&offset=${q(offset)}`,
      token,
    );
  }

  private get(path: string, token: string): Promise<RequestData> {
    return ApiClientSimpleRequest.instance.get(this.baseUrl + path, {
      Accept: "application/json",
      Authorization: `Bearer ${token}`,
    });
  }
}
