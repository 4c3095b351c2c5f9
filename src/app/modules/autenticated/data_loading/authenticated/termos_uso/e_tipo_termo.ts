import { ETipoTermo } from "@app/models/e_tipo_termo";

const titles: Readonly<Record<ETipoTermo, string>> = {
  [ETipoTermo.termoUsoInterno]: "Termos de uso do Aplicativo",
  [ETipoTermo.termoUsoEmpresa]: "Termos de uso",
  [ETipoTermo.termoAcesso]: "Termos de acesso",
  [ETipoTermo.politicaPrivacidadeInterno]: "Política de privacidade",
  [ETipoTermo.politicaPrivacidadeEmpresa]: "Política de privacidade",
};

export function tituloDoTermo(tipo: ETipoTermo): string {
  return titles[tipo];
}

/** What a page of each kind shows when it has no text, and the label of its date. */
export const avisoSemTexto: Readonly<Record<ETipoTermo, string>> = {
  [ETipoTermo.termoUsoInterno]: "Não possui termos de uso preenchidos.",
  [ETipoTermo.termoUsoEmpresa]: "Não possui termos de uso preenchidos.",
  [ETipoTermo.termoAcesso]: "Não possui termos de acesso preenchidos.",
  [ETipoTermo.politicaPrivacidadeInterno]: "Não possui política de privacidade preenchido.",
  [ETipoTermo.politicaPrivacidadeEmpresa]: "Não possui política de privacidade preenchido.",
};

export const rotuloData: Readonly<Record<ETipoTermo, string>> = {
  [ETipoTermo.termoUsoInterno]: "Assinado em: ",
  [ETipoTermo.termoUsoEmpresa]: "Aceito em: ",
  [ETipoTermo.termoAcesso]: "Assinado em: ",
  [ETipoTermo.politicaPrivacidadeInterno]: "Assinado em: ",
  [ETipoTermo.politicaPrivacidadeEmpresa]: "Aceito em: ",
};

/** Whether the member reads Spanish: "linguagem" starting with "es", whatever its case. */
export function lerEmEspanhol(linguagem: string | undefined): boolean {
  return (linguagem ?? "").slice(0, 2).toLowerCase() === "es";
}
