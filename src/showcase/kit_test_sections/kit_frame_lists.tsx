/*
 * Shows the kit's list, column, grid and tab widgets over data held in memory. The paged list
 * draws on a DemoPages object: a refresh asks for the first page, loading more asks for the next,
 * and the answer is the new total of rows, which the list then builds by index. The list hands its
 * controller back through state so that the reload button can refresh it, while the fail button
 * arms a failure that the next page load uses up. The other widgets get fixed data and share none
 * of this state.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import {
  ButtonWidget,
  EButtonType,
  ColumnWidget,
  ListViewWidget,
  type ListViewWidgetController,
  ReorderableGridWidget,
  TabWidget,
  TabWithTabViewWidget,
} from "@kit/controls";
import type { ReorderableGridModel } from "@kit/controls";
import { EColorScheme } from "@kit/roles";
import { appMessenger } from "@app/global/app_messenger";
import { Caption, KitFrameSection } from "./kit_frame/kit_frame_section";

export const order = 13;

const pageSize = 15;
/**
 * Stands in for network delay, so that the loading states stay on screen long enough to be seen.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A back office of 45 rows in pages of 15, whose next page can be told to fail once. */
class DemoPages {
  /**
   * A running total of rows, not a page number.
   */
  loaded = 0;
  /**
   * A one-shot flag. A refresh neither reads nor clears it, so a failure armed before a reload
   * still hits the next page asked for afterwards.
   */
  private failNext = false;
  failNextPage(): void {
    this.failNext = true;
  }
  /**
   * Sets the total back to 15 however far the list had come, so a refresh at 45 rows starts the
   * paging again.
   */
  async first(): Promise<number | null> {
    await wait(500);
    this.loaded = pageSize;
    return this.loaded;
  }
  /**
   * Answers the new total, or null for a failed page. Successive calls after a refresh give 30 and
   * then 45.
   */
  async next(): Promise<number | null> {
    await wait(700);
    // Read after the wait, so arming the failure while a page is already under way still fails
    // that page.
    if (this.failNext) {
      // Cleared before answering, so a retry succeeds. The total is left alone: a failure at 15
      // rows is followed by 30, with no page skipped.
      this.failNext = false;
      return null;
    }
    // The cap makes further calls at the end answer 45 again instead of growing to 60.
    this.loaded = Math.min(45, this.loaded + pageSize);
    return this.loaded;
  }
}

const tile = (name: string) => (
  <div className="kit-frame-tile">
    <IconWidget model={{ iconData: Icons.home }} colorScheme={EColorScheme.primary} />
    <Caption text={name} />
  </div>
);

/** The paged list with refresh, load more and retry; a plain two-column list; the grid; tabs. */
export default function KitFrameLists() {
  // Created once through the lazy initialiser; a new object on each render would lose the total
  // and any armed failure.
  const [pages] = useState(() => new DemoPages());
  // Undefined until the list reports its controller, which is why the reload button uses an
  // optional call.
  const [controller, setController] = useState<ListViewWidgetController | undefined>(undefined);
  // Kept without a setter, so the array keeps its identity between renders. A new order is
  // announced in a message but not written back here.
  const [grid] = useState<ReorderableGridModel<string>[]>(() =>
    ["Início", "Agenda", "Treino", "Perfil", "Pagar"].map((name) => ({ data: name, child: tile(name) })),
  );
  // The three ListViewWidgets cover paging, a fixed two-column list and the empty case. With an
  // item count of 0 there is no row to build, so the last one shows its emptyBuilder.
  return (
    <KitFrameSection title="Listas, grade e abas" testId="kitFrameLists">
      <div className="kit-frame-row">
        <ButtonWidget
          type={EButtonType.outline}
          text="Recarregar"
          forceNotTranslate
          semanticsIdentifier="kitFrameListReloadBtn"
          onPressed={() => controller?.refresh()}
        />
        <ButtonWidget
          type={EButtonType.outline}
          text="Falhar a próxima página"
          forceNotTranslate
          semanticsIdentifier="kitFrameListFailBtn"
          onPressed={() => pages.failNextPage()}
        />
      </div>
      <div className="kit-frame-box">
        <ListViewWidget
          refreshable
          semanticsIdentifier="kitFramePagedList"
          onRefresh={() => pages.first()}
          loadMore={() => pages.next()}
          onControllerCreated={setController}
          loadingWidget={
            <div style={{ padding: 16 }}>
              <Caption text="carregando…" />
            </div>
          }
          itemBuilder={(index) => (
            <div className="kit-frame-list-row" data-testid={`kitFrameListRow${index}`}>
              <Caption text={`Registro ${index + 1}`} />
            </div>
          )}
        />
      </div>
      <ListViewWidget
        refreshable={false}
        itemCount={5}
        crossAxisCount={2}
        horizontalSpace={32}
        itemBuilder={(index) => (
          <div className="kit-frame-list-row">
            <Caption text={`coluna ${index + 1}`} />
          </div>
        )}
      />
      <ListViewWidget
        refreshable={false}
        itemCount={0}
        itemBuilder={() => null}
        emptyBuilder={() => <Caption text="Nada por aqui" />}
      />
      <ColumnWidget
        crossAxisAlignment="start"
        children={[<Caption key="a" text="coluna a" />, <Caption key="b" text="coluna b" />]}
      />
      <ReorderableGridWidget
        items={grid}
        onChanged={(models) =>
          appMessenger.showSimple(models.map((m) => m.data).join(", "), { forceNotTranslate: true })
        }
      />
      <TabWidget
        tabs={[
          { label: "Horários", forceNotTranslate: true, semanticsIdentifier: "kitFrameTabHorarios" },
          { label: "Minha agenda", forceNotTranslate: true, semanticsIdentifier: "kitFrameTabMinhaAgenda" },
        ]}
        onTap={() => undefined}
      />
      <div className="kit-frame-box" style={{ height: 140 }}>
        <TabWithTabViewWidget
          tabs={[
            { label: "Um", forceNotTranslate: true },
            { label: "Dois", forceNotTranslate: true },
            { label: "Três", forceNotTranslate: true },
          ]}
          views={["Um", "Dois", "Três"].map((name) => (
            <div key={name} style={{ padding: 16 }}>
              <Caption text={`página ${name}`} />
            </div>
          ))}
        />
      </div>
    </KitFrameSection>
  );
}
