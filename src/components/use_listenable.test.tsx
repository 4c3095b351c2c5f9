// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { useListenable } from "./use_listenable";

class Contador extends ChangeNotifier {
  valor = 0;
  somar(): void {
    // The value changes before the notification, so a redraw it causes reads the new one.
    this.valor += 1;
    this.notifyListeners();
  }
}

function Visor({ contador, aoMontar }: { contador: Contador; aoMontar?: () => void }) {
  // The hook returns nothing; it only triggers the redraw, and the span reads valor straight from
  // the notifier.
  useListenable(contador);
  // Runs after the first draw is on the page, before the watcher has subscribed.
  useLayoutEffect(() => aoMontar?.(), [aoMontar]);
  return <span data-testid="valor">{contador.valor}</span>;
}

describe("useListenable", () => {
  afterEach(cleanup);

  it("redraws on every notification and stops listening when it leaves", () => {
    const contador = new Contador();
    const { unmount } = render(<Visor contador={contador} />);
    act(() => contador.somar());
    act(() => contador.somar());
    expect(screen.getByTestId("valor").textContent).toBe("2");
    unmount();
    // Unmounting must remove the listener, or the notifier would keep a reference to a component
    // that is gone.
    expect(contador.hasListeners).toBe(false);
  });

  it("redraws for a notification that came while the first draw was still unsubscribed", () => {
    const contador = new Contador();
    // The notifier's own count goes from 0 to 1 before the subscription, and that difference
    // causes the redraw. The redraw keeps the same callback, so the effect does not run again and
    // valor stays 1.
    render(<Visor contador={contador} aoMontar={() => contador.somar()} />);
    expect(screen.getByTestId("valor").textContent).toBe("1");
  });
});
