import { ChangeNotifier } from "@kit/change_notifier";
import type { ListenerItemWidget } from "@kit/internal/listener_item_widget";
import type { ETextFormatCase } from "@kit/roles";
import { ESurfaceContainerCornerRadiusType } from "../surface/surface_roles";

/** The subtitle: its text (none shows no line), whether it stays untranslated, its placeholders. */
export type SurfaceExpansionPanelSubtitle = () => [
  text: string | undefined,
  forceNotTranslate: boolean,
  replacements?: Readonly<Record<string, string>>,
];

export interface SurfaceExpansionPanelHeaderFields {
  label: string;
  /** Undefined hands the title to the app's case hook. */
  labelFormatCase?: ETextFormatCase;
  forceNotTranslate?: boolean;
  subtitle?: SurfaceExpansionPanelSubtitle;
  /** Address of the square picture. */
  image?: string;
  /** Shape of the header row's tap highlight. */
  cornerRadiusType?: ESurfaceContainerCornerRadiusType;
  showTag?: boolean;
  tag?: string;
  /** A finished item: the panel closes, dims, lowers its surface and shows the check seal. */
  done?: boolean;
  /** The new expanded flag after each tap or toggle. */
  onExpansionChanged?: (expanded: boolean) => void;
  onImageTap?: () => void;
  /** The picture button's spoken name, a translation key; the title when absent. */
  imageLabel?: string;
  /** While true, the subtitle and the body show placeholders. */
  loading?: ListenerItemWidget<boolean>;
}

/** The panel's header, replaced as a whole through its controller. */
export class SurfaceExpansionPanelHeader implements SurfaceExpansionPanelHeaderFields {
  readonly label: string;
  readonly labelFormatCase?: ETextFormatCase;
  readonly forceNotTranslate: boolean;
  readonly subtitle?: SurfaceExpansionPanelSubtitle;
  readonly image?: string;
  readonly cornerRadiusType: ESurfaceContainerCornerRadiusType;
  readonly showTag: boolean;
  readonly tag: string;
  readonly done: boolean;
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly onImageTap?: () => void;
  readonly imageLabel?: string;
  readonly loading?: ListenerItemWidget<boolean>;

  constructor(fields: SurfaceExpansionPanelHeaderFields) {
    this.label = fields.label;
    this.labelFormatCase = fields.labelFormatCase;
    this.forceNotTranslate = fields.forceNotTranslate ?? false;
    this.subtitle = fields.subtitle;
    this.image = fields.image;
    this.cornerRadiusType = fields.cornerRadiusType ?? ESurfaceContainerCornerRadiusType.all;
    this.showTag = fields.showTag ?? false;
    this.tag = fields.tag ?? "";
    this.done = fields.done ?? false;
    this.onExpansionChanged = fields.onExpansionChanged;
    this.onImageTap = fields.onImageTap;
    this.imageLabel = fields.imageLabel;
    this.loading = fields.loading;
  }

  /** A copy with a new `done` flag and every other field unchanged. */
  copyWith({ done }: { done: boolean }): SurfaceExpansionPanelHeader {
    return new SurfaceExpansionPanelHeader({ ...this, done });
  }
}

/** Holds the panel's current header; setting a new one updates the panel. */
export class SurfaceExpansionPanelHeaderController extends ChangeNotifier {
  private current: SurfaceExpansionPanelHeader;

  constructor(header: SurfaceExpansionPanelHeader) {
    super();
    this.current = header;
  }

  get value(): SurfaceExpansionPanelHeader {
    return this.current;
  }

  set value(header: SurfaceExpansionPanelHeader) {
    this.current = header;
    this.notifyListeners();
  }
}
