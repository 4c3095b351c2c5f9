import { Academia } from "../models/academia";
import type { UsuarioRepository } from "../repositories/usuario";
import { nameCollator } from "./collation";
import { ServiceApi } from "./service_api";
import { signedInMember } from "./signed_in_part";

/** The gym units of the signed-in user. */
export const GymService = {
  /**
   * The user's gyms that the filter keeps, the first one of the answer first and the rest by
   * name in the member's language. A failure (shown by the wrapper) or an unreadable answer
   * gives the empty list.
   */
  async getGyms(
    usuarioRepository: UsuarioRepository,
    filter: (gym: Academia) => boolean,
  ): Promise<Academia[]> {
    const member = await signedInMember();
    if (!member) return [];
    const result = await ServiceApi.solve(() => usuarioRepository.obterAcademias(member.idUsuario));
    if (!result.success || !Array.isArray(result.data)) return [];
    let kept: Academia[];
    try {
      kept = result.data.map((item) => Academia.fromMap(item)).filter((gym) => filter(gym));
    } catch {
      return [];
    }
    if (kept.length === 0) return kept;
    const [first, ...rest] = kept;
    const collator = nameCollator();
    return [first, ...rest.sort((a, b) => collator.compare(a.nome, b.nome))];
  },
};
