/** Where the referral link goes in the invitation text. */
export const marcadorLink = "[LINK_INDICACAO]";
/** Where the page text asks for the rules button. */
export const marcadorRegulamento = "[REGULAMENTO]";

const nomeados: Record<string, string> = {
  amp: "&",
  nbsp: " ",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  ordm: "º",
  ordf: "ª",
};

// The accented letters of Portuguese and Spanish texts: &aacute; &Atilde; &ccedil; ...
const acentos: Record<string, string> = {
  acute: "\u0301",
  grave: "\u0300",
  circ: "\u0302",
  tilde: "\u0303",
  uml: "\u0308",
  cedil: "\u0327",
};

function entidade(nome: string): string | undefined {
  if (nome.startsWith("#x") || nome.startsWith("#X")) return codigo(Number.parseInt(nome.slice(2), 16));
  if (nome.startsWith("#")) return codigo(Number.parseInt(nome.slice(1), 10));
  if (nome in nomeados) return nomeados[nome];
  const acento = /^([a-zA-Z])(acute|grave|circ|tilde|uml|cedil)$/.exec(nome);
  return acento ? (acento[1] + acentos[acento[2]]).normalize("NFC") : undefined;
}

function codigo(value: number): string | undefined {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : undefined;
}

/** The text with its HTML character references written out; unknown ones stay as they are. */
export function decodificarEntidades(texto: string): string {
  return texto.replace(
    /&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g,
    (todo, nome: string) => entidade(nome) ?? todo,
  );
}

/** The invitation's HTML as plain text: paragraphs and breaks as line breaks, no tags. */
export function tratarLinkIndicacao(texto: string): string {
  const semTags = texto
    .split("<p>")
    .join("")
    .split("<br>")
    .join("\n")
    .split("<br/>")
    .join("")
    .replace(/<[^>]*>/gm, "\n");
  return decodificarEntidades(semTags);
}

/** The invitation to share: the gym's text with the member's link in its place (or after it). */
export function gerarTextoConvite(textoIndicacao: unknown, link: string): string {
  const texto = typeof textoIndicacao === "string" && textoIndicacao !== "null" ? textoIndicacao : "";
  const comLink = texto.includes(marcadorLink) ? texto.split(marcadorLink).join(link) : `${texto}\n${link}`;
  return tratarLinkIndicacao(comLink);
}

/** The page text centred, without the rules marker, and whether it asks for the rules button. */
export function textoCentralizado(descricao: unknown): { html: string; exibirRegulamento: boolean } {
  const texto = `<center>${typeof descricao === "string" ? descricao : ""}</center>`;
  return {
    html: texto.split(marcadorRegulamento).join(""),
    exibirRegulamento: texto.includes(marcadorRegulamento),
  };
}
