import { ModuleManager } from "@kit/module_framework";
import { buildSettings } from "@config/build_settings";
import { ClienteContratoRepository } from "@app/repositories/cliente";
import { DocumentoRepository } from "@app/repositories/documento";
import { QuestionarioRepository } from "@app/repositories/questionario";
import { authenticatedModuleKey } from "../authenticated_scope";
import { kioskBase } from "./parq_address";
import { TermosController } from "./termos_controller";

// How the hub and the PAR-Q page reach the signed-in module (by type name, never by its file).

function signedIn() {
  return ModuleManager.getModule(authenticatedModuleKey);
}

/** The hub's controller: the one the signed-in module keeps while the member stays signed in. */
export function termosController(): TermosController {
  return signedIn().getController(TermosController);
}

/** A controller of its own (the PAR-Q page's), with the signed-in module's repositories. */
export function novoTermosController(): TermosController {
  const module = signedIn();
  return new TermosController(
    {
      documento: module.getRepository(DocumentoRepository),
      clienteContrato: module.getRepository(ClienteContratoRepository),
      questionario: module.getRepository(QuestionarioRepository),
    },
    () => module.userData.value,
    () => kioskBase(buildSettings.kioskBaseUrl),
  );
}
