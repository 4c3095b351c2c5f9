/*
 * Loads the nutrition link through the repository and holds it, with a loading flag, for the page
 * that listens.
 */
import { ChangeNotifier } from "@kit/change_notifier";
import type { ClienteRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";
import { nutritionLink } from "./nutrition_link";

/** The member's link into the nutrition app; notifies as its load starts and ends. */
export class ValdrinController extends ChangeNotifier {
  static readonly typeName = "ValdrinController";

  carregando = false;
  linkNutricao = "";

  constructor(
    private readonly clienteRepository: ClienteRepository,
    private readonly languageTag: () => string,
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.obterLinknutricao();
  }

  async obterLinknutricao(): Promise<void> {
    this.carregando = true;
    this.notifyListeners();
    const result = await ServiceApi.solve(() => this.clienteRepository.obterLinkNutricao());
    // A failed load leaves the earlier link in place, empty at first. The tag is read here, after
    // the reply, so it is the one current at that moment.
    if (result.success) this.linkNutricao = nutritionLink(result.data, this.languageTag());
    this.carregando = false;
    this.notifyListeners();
  }
}
