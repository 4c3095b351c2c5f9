/*
 * Shows the branch in use as a tappable bar and lets the member swap it through a list dialog. The
 * branches are turned into text rows for the dialog, and the confirmed row is turned back into a
 * branch. That branch is stored in local state, which redraws the bar, and is then reported to the
 * parent. The parent's later props for the list or the current id are not read again, so showing
 * another gym's branches takes a fresh mount.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import {
  GestureDetectorWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerState,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { DialogCompositionService } from "@app/composition/dialog_composition_service/dialog_composition_service";
import "./gym_change.css";

/** A branch the member may choose (the schedule's record carries more fields). */
export interface AcademiasFiliaisMobile {
  idFilial: number;
  nomeFilial: string;
}

export interface GymChangeDialogProps {
  filiais: readonly AcademiasFiliaisMobile[];
  idFilial: number;
  /**
   * Receives a new object with just the id and the name, not the element of `filiais`, so extra
   * fields of the parent's records must be looked up by id.
   */
  onChanged: (filial: AcademiasFiliaisMobile) => void;
}

/**
 * The tappable "Unidade:" bar of the timetable. Its branches and current id are read once;
 * afterwards only a choice in the dialog changes what it shows. Confirming the branch in use
 * still reports it.
 */
export function GymChangeDialog(props: GymChangeDialogProps) {
  const navigator = useNavigator();
  // A copy taken at mount, so the parent may change its own array later without altering the rows.
  const [filiais] = useState(() => [...props.filiais]);
  // Stays undefined when no branch has the given id.
  const [selected, setSelected] = useState<AcademiasFiliaisMobile | undefined>(() =>
    filiais.find((f) => f.idFilial === props.idFilial),
  );
  // With fewer than two branches there is nothing to swap to. As neither the list nor a missing
  // selection can change after mount, a bar hidden here stays hidden. The check sits below the
  // hooks because React needs them called in the same order at every render.
  if (filiais.length < 2 || !selected) return null;

  // The dialog's promise is dropped, since the choice comes back through the callback.
  const open = () =>
    void DialogCompositionService.showDialogList(
      navigator,
      filiais.map((f) => ({ text: f.nomeFilial, value: String(f.idFilial), forceNotTranslate: true })),
      (row) => {
        // Row values are strings, so the id makes a round trip: 2 goes out as "2" and is parsed in
        // base 10 back to 2. Ids must therefore be whole numbers.
        const chosen = { idFilial: parseInt(row.value, 10), nomeFilial: row.text };
        setSelected(chosen);
        props.onChanged(chosen);
      },
      String(selected.idFilial),
      "Trocar de unidade",
    );

  return (
    <div className="vorla-gym-change">
      <GestureDetectorWidget onTap={open} semanticsIdentifier="gymChangeBar">
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainer}
          state={ESurfaceContainerState.focused}
          padding={SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p8)}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        >
          <div className="vorla-gym-change-row">
            <span className="vorla-gym-change-side" />
            <span className="vorla-gym-change-middle">
              <TextWidget
                text="Unidade:"
                style={ETextWidgetStyle.titleMedium}
                colorScheme={EColorScheme.onSurface}
              />
              <span className="vorla-gym-change-name">
                <TextWidget
                  textFormatCase={ETextFormatCase.none}
                  text={selected.nomeFilial}
                  forceNotTranslate
                  style={ETextWidgetStyle.titleMedium}
                  colorScheme={EColorScheme.onSurface}
                  maxLines={1}
                  overflow="ellipsis"
                  semanticsIdentifier="gymChangeName"
                />
              </span>
            </span>
            <span className="vorla-gym-change-side">
              <IconWidget model={{ iconData: Icons.refresh }} size={EIconSize.normal} />
            </span>
          </div>
        </SurfaceContainerWidget>
      </GestureDetectorWidget>
    </div>
  );
}
