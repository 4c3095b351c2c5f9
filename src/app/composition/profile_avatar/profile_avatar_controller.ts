import { getKey } from "@kit/service/cached_network_image";
import { ListenerItemWidget } from "@kit/layout";
import type { RequestData } from "@kit/service/api";
import { Foto } from "@app/models/foto";
import { UserData } from "@app/models/user_data";
import { ServiceApi } from "@app/services/service_api";
import { StorageService } from "@app/services/storage_service";

export interface ProfileAvatarDeps {
  /** The signed-in module's member. */
  userData: ListenerItemWidget<UserData>;
  atualizaFoto: (foto: Foto) => Promise<RequestData>;
  storeUser?: (user: UserData) => Promise<void>;
  /** Fetches the picture anew, so the device's cache holds the new photo under its address. */
  refreshPicture?: (url: string) => Promise<void>;
}

async function refetch(url: string): Promise<void> {
  if (typeof fetch === "undefined") return;
  await fetch(url, { cache: "reload", mode: "no-cors" }).catch(() => undefined);
}

/**
 * The avatar's photo change: uploads the cropped picture, puts the new address into the member
 * record, stores it and tells everyone who shows the member. The back office may answer the
 * same address for a new photo, so every change also moves the picture's cache key.
 */
export class ProfileAvatarController {
  readonly loading = new ListenerItemWidget(false);
  private version = 0;

  constructor(private readonly deps: ProfileAvatarDeps) {}

  get photoUrl(): string | undefined {
    const foto = this.deps.userData.value.foto;
    return foto ? foto : undefined;
  }

  /** The key the picture is drawn under: its cache key plus the count of photo changes. */
  get cacheKey(): string | undefined {
    const url = this.photoUrl;
    return url === undefined ? undefined : `${getKey(url)}#${this.version}`;
  }

  async update(foto: Foto): Promise<void> {
    if (!this.loading.value) {
      this.loading.value = true;
      this.loading.notify();
    }
    try {
      const result = await ServiceApi.solve(() => this.deps.atualizaFoto(foto));
      if (result.success && typeof result.data === "string" && result.data !== "") {
        const user = UserData.fromMap({ ...this.deps.userData.value.toMap(), foto: result.data });
        await (this.deps.storeUser ?? StorageService.setUser)(user).catch(() => undefined);
        await (this.deps.refreshPicture ?? refetch)(result.data);
        this.version += 1;
        this.deps.userData.value = user;
        this.deps.userData.notify();
      }
    } finally {
      this.loading.value = false;
      this.loading.notify();
    }
  }

  /** A cropped picture becomes the upload record. */
  static fotoOf(base64: string): Foto {
    return new Foto(base64);
  }
}
