import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { IconWidget } from "@kit/icon_widget";
import type { ListenerItemWidget } from "@kit/internal/listener_item_widget";
import { kitHooks } from "@kit/kit_hooks";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { MotionIcons } from "../motion/kit_motion_icons";
import { motionDuration } from "../motion/reduced_motion";
import { ESkeletonLoaderContentType } from "../skeleton/skeleton_content_type";
import { SkeletonLoaderSurfaceWidget } from "../skeleton/skeleton_loader_surface_widget";
import {
  cornerRadius,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  skip2,
  stepDown,
  surfaceColor,
} from "../surface/surface_roles";
import { CheckSeal } from "./check_seal";
import { expandedAfterHeaderChange } from "./panel_state";
import type {
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
} from "./surface_expansion_panel_header";
import "./expansion_panel.css";
import type { EdgeInsets } from "../surface/surface_roles";

/** What owners reach through the panel's `ref`. */
export interface SurfaceExpansionPanelWidgetState {
  readonly expanded: boolean;
  /** Flips the panel (reports to `onExpansionChanged`, not to the interaction hook). */
  togglePanel(): void;
  /** Opens a closed panel; an open one stays as it is. */
  expandPanel(): void;
}

export interface SurfaceExpansionPanelWidgetProps {
  headerController: SurfaceExpansionPanelHeaderController;
  type?: ESurfaceContainerType;
  contentBuilder: () => ReactNode;
  contentPadding?: EdgeInsets;
  cornerRadiusType?: ESurfaceContainerCornerRadiusType;
  /** Kept equal to the expanded flag; the panel makes its own when none is given. */
  expandedNotifier?: ListenerItemWidget<boolean>;
  ref?: Ref<SurfaceExpansionPanelWidgetState>;
  semanticsIdentifier?: string;
}

const defaultPadding: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 16 };
const animationMs = 300;

/**
 * The kit's expandable card: a header row on a surface and a body that opens under it. A done
 * header closes and dims the panel, lowers its surface one shade and shows a check seal.
 */
export function SurfaceExpansionPanelWidget({
  headerController,
  type = ESurfaceContainerType.surfaceContainerLow,
  contentBuilder,
  contentPadding = defaultPadding,
  cornerRadiusType = ESurfaceContainerCornerRadiusType.all,
  expandedNotifier,
  ref,
  semanticsIdentifier,
}: SurfaceExpansionPanelWidgetProps) {
  const [header, setHeader] = useState(headerController.value);
  const [expanded, setExpanded] = useState(false);
  const [bodyShown, setBodyShown] = useState(false);
  const expandedRef = useRef(false);
  const headerRef = useRef(header);
  const notifierRef = useRef(expandedNotifier);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  const mirror = (value: boolean) => {
    const notifier = notifierRef.current;
    if (!notifier || notifier.isDisposed) return;
    notifier.value = value;
    notifier.notify();
  };

  /** Sets the flag: the body comes at once and leaves when its closing has run. */
  const write = (value: boolean) => {
    expandedRef.current = value;
    setExpanded(value);
    clearTimeout(closing.current);
    if (value) setBodyShown(true);
    else closing.current = setTimeout(() => setBodyShown(false), motionDuration(animationMs));
    mirror(value);
  };

  useEffect(() => {
    notifierRef.current = expandedNotifier;
  }, [expandedNotifier]);

  useEffect(() => () => clearTimeout(closing.current), []);

  useEffect(() => {
    // The panel starts closed, also with a done header.
    mirror(false);
    const listener = () => {
      const next = headerController.value;
      const wasDone = headerRef.current.done;
      headerRef.current = next;
      setHeader(next);
      write(expandedAfterHeaderChange(wasDone, next.done, expandedRef.current));
    };
    headerController.addListener(listener);
    return () => headerController.removeListener(listener);
    // One subscription per controller; `write` and `mirror` read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerController]);

  const toggle = () => {
    const next = !expandedRef.current;
    write(next);
    headerRef.current.onExpansionChanged?.(next);
  };

  useImperativeHandle(ref, () => ({
    get expanded() {
      return expandedRef.current;
    },
    togglePanel: toggle,
    expandPanel: () => {
      if (!expandedRef.current) toggle();
    },
  }));

  const onHeaderTap = () => {
    kitHooks.interactionHook?.(undefined, { label: headerRef.current.label });
    toggle();
  };

  const surface = header.done ? stepDown(type) : type;
  const dimClass = header.done ? " vorla-panel-dimmed" : "";
  return (
    <div
      className={`vorla-panel${expanded ? " vorla-panel-open" : ""}`}
      style={{
        background: surfaceColor(surface),
        borderRadius: cornerRadius(cornerRadiusType),
        ["--vorla-panel-duration" as string]: `${motionDuration(animationMs)}ms`,
      }}
      data-testid={semanticsIdentifier}
      data-surface={surface}
    >
      <div className="vorla-panel-header">
        {header.image !== undefined && (
          // A new address is a new picture: it loads afresh, also after an earlier one failed.
          <PanelPicture key={header.image} header={header} type={type} />
        )}
        <button
          type="button"
          className="vorla-panel-toggle"
          style={{ borderRadius: cornerRadius(header.cornerRadiusType) }}
          aria-expanded={expanded}
          onClick={onHeaderTap}
        >
          <span className={`vorla-panel-start${dimClass}`}>
            {header.showTag && (
              <span className="vorla-panel-tag">
                {/* The pill's own content colour: onSurface would not read on it in the dark theme. */}
                <TextWidget
                  text={header.tag}
                  style={ETextWidgetStyle.labelSmall}
                  colorScheme={EColorScheme.onPrimaryContainer}
                />
              </span>
            )}
            <span className="vorla-panel-title">
              <TextWidget
                text={header.label}
                style={ETextWidgetStyle.titleMedium}
                maxLines={2}
                overflow="ellipsis"
                forceNotTranslate={header.forceNotTranslate}
                textFormatCase={header.labelFormatCase}
              />
            </span>
            <PanelSubtitle header={header} type={type} />
          </span>
          <span className="vorla-panel-end">
            {header.done && <CheckSeal />}
            <span className={`vorla-panel-chevron${dimClass}`}>
              <IconWidget model={{ iconData: MotionIcons.keyboardArrowDown }} size={EIconSize.normal} />
            </span>
          </span>
        </button>
      </div>
      {bodyShown && (
        <PanelBody
          open={expanded}
          dimmed={header.done}
          loading={header.loading}
          type={type}
          padding={contentPadding}
          contentBuilder={contentBuilder}
        />
      )}
    </div>
  );
}

/** The picture button's name: its own label translated, else the title as the header shows it. */
function pictureName(header: SurfaceExpansionPanelHeader): string {
  if (header.imageLabel !== undefined)
    return kitHooks.textTranslationHook?.(header.imageLabel) ?? header.imageLabel;
  return header.forceNotTranslate
    ? header.label
    : (kitHooks.textTranslationHook?.(header.label) ?? header.label);
}

/** The square picture; one that fails to load becomes the no-photo icon 500 ms later. */
function PanelPicture({
  header,
  type,
}: {
  header: SurfaceExpansionPanelHeader;
  type: ESurfaceContainerType;
}) {
  const [failed, setFailed] = useState(false);
  const [address] = useState(header.image);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onError = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFailed(true), 500);
  };
  return (
    <button
      type="button"
      className="vorla-panel-picture"
      style={{ background: failed ? "transparent" : surfaceColor(skip2(type)) }}
      onClick={() => header.onImageTap?.()}
      aria-label={pictureName(header)}
      data-testid="panelPicture"
    >
      {failed || !address ? (
        <IconWidget model={{ iconData: MotionIcons.noPhotography }} size={EIconSize.normal} />
      ) : (
        <img src={address} alt="" onError={onError} />
      )}
    </button>
  );
}

function PanelSubtitle({
  header,
  type,
}: {
  header: SurfaceExpansionPanelHeader;
  type: ESurfaceContainerType;
}) {
  useListenable(header.loading);
  if (header.loading?.value) {
    return (
      <span className="vorla-panel-subtitle-skeleton">
        <SkeletonLoaderSurfaceWidget type={type} content={ESkeletonLoaderContentType.thinBar} nested />
      </span>
    );
  }
  const [text, forceNotTranslate, replacements] = header.subtitle?.() ?? [undefined, false];
  if (text === undefined) return null;
  return (
    <TextWidget
      text={text}
      style={ETextWidgetStyle.bodyMedium}
      colorScheme={EColorScheme.onSurface}
      forceNotTranslate={forceNotTranslate}
      replacements={replacements}
    />
  );
}

interface PanelBodyProps {
  open: boolean;
  dimmed: boolean;
  loading: ListenerItemWidget<boolean> | undefined;
  type: ESurfaceContainerType;
  padding: EdgeInsets;
  contentBuilder: () => ReactNode;
}

/** The body grows and fades in from its first frame (CSS starting style) and back out. */
function PanelBody(props: PanelBodyProps) {
  useListenable(props.loading);
  const { left, top, right, bottom } = props.padding;
  return (
    <div
      className={`vorla-panel-body${props.open ? " vorla-panel-body-open" : ""}${props.dimmed ? " vorla-panel-dimmed" : ""}`}
    >
      <div className="vorla-panel-body-clip">
        <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
          {props.loading?.value ? (
            <SkeletonLoaderSurfaceWidget type={props.type} content={ESkeletonLoaderContentType.card} nested />
          ) : (
            props.contentBuilder()
          )}
        </div>
      </div>
    </div>
  );
}
