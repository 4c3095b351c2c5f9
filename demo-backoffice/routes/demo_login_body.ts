// The log-in record request of the demo member (Ana Souza at Vorla Centro) as the app sends it;
// tests sign in with it to get a bearer.

export function demoLoginDataBody(overrides: Record<string, unknown> = {}) {
  return {
    idUsuarioToken: "usr-1001",
    idClienteQeltToken: "qelt-301",
    idAspeNetUser: "asp-1001",
    idFuncionarioMurvel: null,
    idClienteDependente: null,
    senha: "vorla123",
    usuarioSuporteSarnic: "",
    ...overrides,
  };
}
