import type { ReactNode } from "react";
import { ModuleWidget } from "@kit/module_widget";
import { CompraPage } from "@features/compra";
import { FinanceiroModule } from "@features/financeiro";
import { HistoricoPagamentosPage } from "@features/historico_pagamentos";

/** The payments page in its own payments module. */
export function historicoPagamentosModule(shownInNavbar: boolean): ReactNode {
  return (
    <ModuleWidget module={new FinanceiroModule(<HistoricoPagamentosPage shownInNavbar={shownInNavbar} />)} />
  );
}

/** The purchase page in its own payments module, for one activity group or all. */
export function compraModule(idGrupoAtividade: number | undefined, shownInNavbar: boolean): ReactNode {
  return (
    <ModuleWidget
      module={
        new FinanceiroModule(
          <CompraPage idGrupoAtividade={idGrupoAtividade} shownInNavbar={shownInNavbar} />,
          idGrupoAtividade,
        )
      }
    />
  );
}
