/*
 * Tests the comments controller against an in-memory source that serves pages of ten and grows
 * when a comment is added. The tests follow a sheet through its life: opening it for a post,
 * loading the first page, asking for more, typing and sending. They also check what must not cross
 * from one sheet to another, namely comments, unsent text and late answers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { answer } from "@test-support/sign_in_support";
import { recordMessages } from "@test-support/demo_server";
import type { Comentario } from "@app/models/comentario";
import { CommentsController, type CommentsSource } from "./comments_controller";

/**
 * Makes `n` records with consecutive ids, so `comments(1, 15)` holds ids 1 to 15.
 */
const comments = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ idComentario: from + i, nomeCompleto: "Ana", dataComentario: "x" }));

/** Fifteen comments on post 1, served ten at a time; additions land at the end. */
function repository() {
  const held = comments(1, 15);
  const source = {
    obterComentarios: vi.fn((_id: number, skip: number) =>
      Promise.resolve(answer(held.slice(skip, skip + 10))),
    ),
    adicionarComentario: vi.fn((c: Comentario) => {
      // The id is worked out before the push: the first addition gets 100 + 15 = 115, clear of the
      // ids 1 to 15. A repeated id would be dropped by the controller's duplicate filter.
      held.push({ idComentario: 100 + held.length, nomeCompleto: "Eu", dataComentario: c.comentario });
      return Promise.resolve(answer({}));
    }),
    excluirComentario: vi.fn(() => Promise.resolve(answer({}))),
  } satisfies CommentsSource;
  return source;
}

let source: ReturnType<typeof repository>;
let controller: CommentsController;
beforeEach(() => {
  recordMessages();
  source = repository();
  controller = new CommentsController(source);
});

const ids = () => controller.comentarios.map((c) => c.idComentario);

describe("the comments sheet", () => {
  it("loads ten, then the rest at its end (skip = held), and stops after a short page", async () => {
    // Stands for what another post's sheet left behind; `abrir` has to empty it before the first
    // page arrives.
    controller.comentarios = comments(500, 2);
    const shown: number[] = [];
    controller.addListener(() => shown.push(ids().length));
    controller.abrir(1);
    await controller.obterComentarios(1);
    expect(ids()).toHaveLength(10);
    // Two requests at once share a single load. The source is asked once with skip 10 and returns
    // five comments; five is below the page size, so the next call answers false without a
    // request.
    await Promise.all([controller.carregarMais(1), controller.carregarMais(1)]);
    expect(ids()).toEqual(comments(1, 15).map((c) => c.idComentario));
    expect(await controller.carregarMais(1)).toBe(false);
    // The sheet drops another post's comments at once, then redraws as each page lands.
    expect(shown).toEqual([0, 10, 15]);
    // Two calls in all: skip 0 for the first page and 10 for the second, with none for the doubled
    // or the final request.
    expect(source.obterComentarios.mock.calls.map(([, skip]) => skip)).toEqual([0, 10]);
  });

  it("reaches a new comment past the first page", async () => {
    controller.abrir(1);
    controller.comentarioController.setText("Boa!");
    expect(await controller.adicionarComentario(1)).toBe(true);
    expect(controller.comentarioController.text).toBe("");
    // Sending reloads only the first ten of what are now sixteen comments, so the new one, added
    // at the end, appears with the second page.
    await controller.carregarMais(1);
    expect(controller.comentarios.at(-1)?.dataComentario).toBe("Boa!");
  });

  it("sends blanks but not an empty text, and keeps the text of a refused comment", async () => {
    controller.abrir(1);
    expect(await controller.adicionarComentario(1)).toBe(false);
    expect(source.adicionarComentario).not.toHaveBeenCalled();
    // Refuses just the next addition. The controller clears the field only after a success, so the
    // two blanks must still be there.
    source.adicionarComentario.mockResolvedValueOnce(answer({}, 400));
    controller.comentarioController.setText("  ");
    expect(await controller.adicionarComentario(1)).toBe(false);
    expect(controller.comentarioController.text).toBe("  ");
  });

  it("keeps an unsent text with its post: another post's sheet starts empty", () => {
    controller.abrir(1);
    controller.comentarioController.setText("rascunho");
    // Reopening the same post keeps the draft; only a different post id clears it.
    controller.abrir(1);
    expect(controller.comentarioController.text).toBe("rascunho");
    controller.abrir(2);
    expect(controller.comentarioController.text).toBe("");
  });

  it("drops the answer of an earlier sheet's load", async () => {
    // Captures the first load's resolver, so the test can answer it after the second sheet has
    // finished loading.
    let late: (r: RequestData) => void = () => undefined;
    source.obterComentarios.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    controller.abrir(1);
    const first = controller.obterComentarios(1);
    controller.abrir(2);
    await controller.obterComentarios(2);
    const changed = vi.fn();
    // Added after the second load has landed, so a notification heard here could come only from
    // the late answer.
    controller.addListener(changed);
    late(answer(comments(900, 3)));
    // The second load raised the controller's generation number, so the first finds its own
    // outdated and returns false without touching the list.
    expect(await first).toBe(false);
    expect(changed).not.toHaveBeenCalled();
    expect(ids()).not.toContain(900);
  });
});
