// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { chaveAssinatura, fileStorageHost, mostraAssinatura, paginaContrato } from "./contrato_html";

/**
 * The last slash is written as %2F, so the key 9001/assinatura.png comes out only if the address
 * is decoded before its last two parts are taken.
 */
const assinatura = "https://assinaturas.vorla.demo/contratos/9001%2Fassinatura.png";

describe("the signature key", () => {
  it.each<[string, string, string]>([
    ["the last two parts, decoded", assinatura, "9001/assinatura.png"],
    ["a single part", "assinatura.png", ""],
    ["a broken escape is read as it is", "a/b%zz", "a/b%zz"],
  ])("%s", (_name, address, key) => {
    // decodeURIComponent throws on an escape such as %zz; the expected result is the undecoded
    // address, not an error.
    expect(chaveAssinatura(address)).toBe(key);
  });

  it.each<[string, string, string | undefined, boolean]>([
    ["no signature", "<p>9001/assinatura.png</p>", undefined, false],
    ["an empty key always shows", "<p>texto</p>", "assinatura.png", true],
    ["the text holds both forms", "<p>9001/assinatura.png 9001%2Fassinatura.png</p>", assinatura, true],
    ["the text holds only the plain form", "<p>9001/assinatura.png</p>", assinatura, false],
    ["the text holds neither", "<p>texto</p>", assinatura, false],
  ])("%s", (_name, texto, address, shown) => {
    // A non-empty key has to occur in the text twice over, once plain and once with its slash as
    // %2F; the plain form alone is not enough. An address with a single part gives an empty key,
    // which skips that condition.
    expect(mostraAssinatura(texto, address)).toBe(shown);
  });
});

describe("the contract page", () => {
  // One picture from the storage host with a style of its own, one from another host, a script,
  // and a picture with an event attribute.
  const texto =
    `<p>Contrato</p><img src="https://${fileStorageHost}/logo.png" style="width: 10px">` +
    `<img src="https://outra.example/foto.png"><script>window.parent.hacked = 1</script>` +
    `<img src="x" onerror="alert(1)">`;
  // Content parsed into a template stays inert: scripts do not run and pictures are not fetched,
  // so the result can be inspected as plain nodes.
  const render = (html: string) => {
    const template = document.createElement("template");
    template.innerHTML = html;
    return template.content;
  };

  it("drops the script payload and event attributes, and inverts only storage pictures in the dark", () => {
    const page = render(
      paginaContrato(texto, { assinatura: undefined, dark: true, legendaAssinatura: "Sua assinatura" }),
    );
    expect(page.querySelector("script")).toBeNull();
    expect(page.querySelector("[onerror]")).toBeNull();
    const [storage, other] = Array.from(page.querySelectorAll("img"));
    // The picture's own width must survive, with the filter added after it.
    expect(storage.getAttribute("style")).toBe("width: 10px; -webkit-filter: invert(1); filter: invert(1);");
    expect(other.getAttribute("style")).toBeNull();
    const light = render(
      paginaContrato(texto, { assinatura: undefined, dark: false, legendaAssinatura: "x" }),
    );
    // In the light theme the style comes back exactly as written.
    expect(light.querySelector("img")?.getAttribute("style")).toBe("width: 10px");
  });

  it("adds the signature as an attribute, never as markup, and only over https", () => {
    // The quote and bracket would end the src attribute and open a script element if the address
    // were pasted in unescaped.
    const hostile = 'https://a.example/x.png"><script>alert(1)</script>';
    const key = chaveAssinatura(hostile);
    // Holds the key in both forms, because otherwise the signature block would be left out and the
    // checks below would have nothing to look at.
    const texto = `<p>${key} ${encodeURIComponent(key)}</p>`;
    const page = render(
      paginaContrato(texto, { assinatura: hostile, dark: true, legendaAssinatura: "Sua assinatura" }),
    );
    const block = page.querySelector("p:last-child");
    expect(block?.textContent).toBe("Sua assinatura:");
    expect(page.querySelector("script")).toBeNull();
    // getAttribute returns the unescaped value, so equality shows that the whole address stayed
    // inside the attribute.
    expect(block?.querySelector("img")?.getAttribute("src")).toBe(hostile);
    expect(block?.querySelector("img")?.getAttribute("style")).toContain("invert(1)");
    // The javascript: address has no slash, so its key is empty and would let the signature show;
    // its scheme is what keeps the picture out.
    for (const address of ["http://a.example/x.png", "javascript:alert(1)"]) {
      const plain = render(
        paginaContrato("<p>texto</p>", { assinatura: address, dark: false, legendaAssinatura: "x" }),
      );
      expect(plain.querySelectorAll("img")).toHaveLength(0);
    }
  });
});
