/*
 * Sends pictures to the back office and asks about facial enrolment. Both sending calls pass
 * `upload: true`; the check is a parameterless GET. The profile photo goes as its model's own
 * JSON, the facial one under the single key `foto64`.
 */
import { ApiClient, type RequestData } from "@kit/service/api";
import type { Foto } from "@app/models/foto";

/** The profile photo and the facial-recognition enrolment. */
export class FotoRepository {
  static readonly typeName = "FotoRepository";

  atualizaFoto(foto: Foto): Promise<RequestData> {
    return ApiClient.instance.post("v1/foto/alterar", foto.toJson(), { upload: true });
  }

  /** `foto64`: the picture as Base64 text. */
  enviarFotoFacial(foto64: string): Promise<RequestData> {
    return ApiClient.instance.post("v1/foto/cadastro-facial", { foto64 }, { upload: true });
  }

  verificaAcademiaPossuiFacialAlunoPossuiFacial(): Promise<RequestData> {
    return ApiClient.instance.get("v1/foto/verifica-ter-facial");
  }
}
