/*
 * Wraps the documents page as a module. It registers no repositories or controllers of its own and
 * only passes on the navbar flag.
 */
import type { ReactNode } from "react";
import { BaseModule } from "@kit/module_framework";
import { TermosDocumentosPage } from "./termos_documentos_page";

/** The member's hub of documents; its controller is the signed-in module's. */
export class TermosDocumentosModule extends BaseModule<ReactNode> {
  static override readonly typeName = "TermosDocumentosModule";

  /**
   * True leaves out the page's own app bar.
   */
  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [];
  }

  get controller() {
    return [];
  }

  get page(): ReactNode {
    return <TermosDocumentosPage shownInNavbar={this.shownInNavbar} />;
  }
}
