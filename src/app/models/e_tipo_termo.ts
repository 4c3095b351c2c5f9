/** Which terms text a terms page shows. Only compared, never stored or sent. */
export enum ETipoTermo {
  termoUsoInterno = "termoUsoInterno",
  termoUsoEmpresa = "termoUsoEmpresa",
  termoAcesso = "termoAcesso",
  politicaPrivacidadeInterno = "politicaPrivacidadeInterno",
  politicaPrivacidadeEmpresa = "politicaPrivacidadeEmpresa",
}
