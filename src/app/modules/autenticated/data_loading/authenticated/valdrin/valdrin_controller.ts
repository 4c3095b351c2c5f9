import type { ClienteRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";
import { nutritionLink } from "./nutrition_link";

/** The member's link into the nutrition app. */
export class ValdrinController {
  static readonly typeName = "ValdrinController";

  carregando = false;
  linkNutricao = "";

  constructor(
    private readonly clienteRepository: ClienteRepository,
    private readonly languageTag: () => string,
  ) {}

  async init(): Promise<void> {
    await this.obterLinknutricao();
  }

  async obterLinknutricao(): Promise<void> {
    this.carregando = true;
    const result = await ServiceApi.solve(() => this.clienteRepository.obterLinkNutricao());
    if (result.success) this.linkNutricao = nutritionLink(result.data, this.languageTag());
    this.carregando = false;
  }
}
