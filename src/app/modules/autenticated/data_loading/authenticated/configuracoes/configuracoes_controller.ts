import { PackageInfoComponentService } from "@kit/service/package_info_component_service";

/** The settings page's state: the installed version, read once per opening. */
export class ConfiguracoesController {
  static readonly typeName = "ConfiguracoesController";
  carregando = false;
  versao = "";

  async init(): Promise<void> {
    this.carregando = true;
    this.versao = await PackageInfoComponentService.getAppVersion();
    this.carregando = false;
  }
}
