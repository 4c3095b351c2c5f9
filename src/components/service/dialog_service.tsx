import type { ReactNode } from "react";
import { useReducer } from "react";
import { ButtonWidget } from "../internal/component/button/button_widget";
import { EButtonType } from "../internal/component/button/button_widget_controller";
import { ColumnWidget } from "../internal/component/list/column_widget";
import { CircularSpinner } from "../internal/component/small/circular_spinner";
import { EdgeInsets } from "../internal/component/surface/surface_roles";
import { dialogRoute, navigatorHolder, type AppNavigator } from "../navigator";
import { useNavigator, useRoute } from "../navigator_view";
import { EColorScheme, ETextWidgetStyle, type ETextFormatCase } from "../roles";
import { resolveText } from "../text/text_pipeline";
import { TextWidget } from "../text/text_widget";
import { useListenable } from "../use_listenable";
import type { DialogServiceController } from "./dialog_service_controller";
import { viewportSize } from "./viewport_size";
import "./service.css";

/** One button of a dialog. Without `onPressed` it closes the dialog: true for OK, false for cancel. */
export interface DialogWidgetAction {
  text: string;
  onPressed?: () => void;
  forceNotTranslate?: boolean;
  /** Given to the button as its test identifier (`agendaPartialDialogOk`, ...). */
  key?: string;
}

/** One message line of a simple dialog. */
export interface DialogWidgetActionMessage {
  text: string;
  replacements?: Readonly<Record<string, string>>;
  forceNotTranslate?: boolean;
  textFormatCase?: ETextFormatCase;
}

/** The text field of an input dialog (a kit text field). */
export interface DialogWidgetTextFieldWidget {
  textField: ReactNode;
}

/** Where a dialog opens: the caller's navigator, or the app's one. */
export type DialogContext = AppNavigator | undefined;

const defaultContentPadding: EdgeInsets = { left: 24, top: 24, right: 24, bottom: 16 };

// The window's size as last reported: reading it in the tap that opens a dialog would make the
// browser work out the pending styles first.
const screenWidth = () => viewportSize().width;
const screenHeight = () => viewportSize().height;

interface DialogContentProps {
  title?: string;
  forceNotTranslateTitle: boolean;
  content: ReactNode;
  actionOk?: DialogWidgetAction;
  actionCancel?: DialogWidgetAction;
  paddingAction: boolean;
  controller?: DialogServiceController;
  contentPadding: EdgeInsets;
}

/** The inside of every dialog: title, content, the action row at the top right and the loading veil. */
function DialogContent(props: DialogContentProps) {
  useListenable(props.controller);
  const navigator = useNavigator();
  const route = useRoute();
  const close = (value: boolean) => {
    if (route) navigator.removeRoute(route, value);
  };
  const loading = props.controller?.loading === true;
  const hasAction = props.actionOk !== undefined || props.actionCancel !== undefined;
  const button = (action: DialogWidgetAction, value: boolean, id: string) => (
    <ButtonWidget
      type={EButtonType.text}
      text={action.text}
      forceNotTranslate={action.forceNotTranslate}
      semanticsIdentifier={action.key ?? id}
      onPressed={() => {
        // The veil blocks touches on screen; this keeps keys and late taps out too.
        if (props.controller?.loading) return;
        if (action.onPressed) action.onPressed();
        else close(value);
      }}
    />
  );
  return (
    <div
      className="vorla-dialog-panel"
      style={{ padding: EdgeInsets.css(props.contentPadding), width: 0.7 * screenWidth() }}
    >
      <div className="vorla-dialog-body" style={{ opacity: loading ? 0.5 : 1 }} inert={loading}>
        {props.title !== undefined && (
          <div className="vorla-dialog-title">
            <TextWidget
              text={props.title}
              style={ETextWidgetStyle.titleLarge}
              colorScheme={EColorScheme.onSurface}
              forceNotTranslate={props.forceNotTranslateTitle}
            />
          </div>
        )}
        <div className="vorla-dialog-content">{props.content}</div>
        {hasAction && (
          <div className="vorla-dialog-actions" style={{ marginTop: props.paddingAction ? 24 : 8 }}>
            {props.actionCancel && button(props.actionCancel, false, "dialogCancelBtn")}
            {props.actionCancel && <span className="vorla-dialog-action-gap" />}
            {props.actionOk && button(props.actionOk, true, "dialogOkBtn")}
          </div>
        )}
      </div>
      {loading && (
        <div className="vorla-dialog-spinner">
          <CircularSpinner side={25} />
        </div>
      )}
    </div>
  );
}

interface BaseOptions {
  barrierDismissible?: boolean;
  contentPadding?: EdgeInsets;
  controller?: DialogServiceController;
  paddingAction?: boolean;
  /** A dialog without a title: its name for screen readers, a translation key. */
  label?: string;
}

function accessibleLabel(
  title: string | undefined,
  forceNotTranslateTitle: boolean,
  label: string | undefined,
): string | undefined {
  if (title !== undefined) return forceNotTranslateTitle ? title : resolveText(title);
  return label === undefined ? undefined : resolveText(label);
}

function showBase<T>(
  context: DialogContext,
  actionCancel: DialogWidgetAction | undefined,
  actionOk: DialogWidgetAction | undefined,
  content: ReactNode,
  forceNotTranslateTitle: boolean,
  title: string | undefined,
  options: BaseOptions = {},
): Promise<T | undefined> {
  const navigator = context ?? navigatorHolder.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push(
    dialogRoute<T>(
      () => (
        <DialogContent
          title={title}
          forceNotTranslateTitle={forceNotTranslateTitle}
          content={content}
          actionOk={actionOk}
          actionCancel={actionCancel}
          paddingAction={options.paddingAction ?? true}
          controller={options.controller}
          contentPadding={options.contentPadding ?? defaultContentPadding}
        />
      ),
      {
        barrierDismissible: options.barrierDismissible ?? false,
        name: "dialog",
        label: accessibleLabel(title, forceNotTranslateTitle, options.label),
      },
    ),
  );
}

/** The list body of `showListBuilder`: redraws itself (asking the counter again) when told. */
function ListBody(props: {
  itemBuilder: (index: number, redraw: () => void) => ReactNode;
  itemCounter: () => number;
  searchTextFieldBuilder?: (redraw: () => void) => ReactNode;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const withSearch = props.searchTextFieldBuilder !== undefined;
  const count = props.itemCounter();
  return (
    <div className="vorla-dialog-list">
      {props.searchTextFieldBuilder && (
        <div className="vorla-dialog-list-search">{props.searchTextFieldBuilder(redraw)}</div>
      )}
      <div className="vorla-dialog-scroll" style={{ maxHeight: (withSearch ? 0.3 : 0.38) * screenHeight() }}>
        <ColumnWidget
          itemCount={count}
          itemBuilder={(index) => props.itemBuilder(index, redraw)}
          crossAxisAlignment="stretch"
        />
      </div>
    </div>
  );
}

/** Every dialog of the app opens here; each operation answers the value the dialog closes with. */
export const DialogService = {
  showSimple<T = boolean>(
    context: DialogContext,
    actionOk: DialogWidgetAction | undefined,
    messages: readonly DialogWidgetActionMessage[],
    options: { actionCancel?: DialogWidgetAction; controller?: DialogServiceController; title?: string } = {},
  ): Promise<T | undefined> {
    const content = (
      <div className="vorla-dialog-scroll vorla-dialog-messages" style={{ maxHeight: 0.4 * screenHeight() }}>
        {messages.map((message, i) => (
          <TextWidget
            key={i}
            text={message.text}
            replacements={message.replacements}
            forceNotTranslate={message.forceNotTranslate}
            textFormatCase={message.textFormatCase}
            style={ETextWidgetStyle.bodyLarge}
            colorScheme={EColorScheme.onSurface}
          />
        ))}
      </div>
    );
    return showBase<T>(context, options.actionCancel, actionOk, content, false, options.title, {
      controller: options.controller,
      paddingAction: true,
    });
  },

  /** The builder is called once, before the dialog opens, with the content width (0.7 of the screen). */
  showBuilder<T = boolean>(
    context: DialogContext,
    builder: (width: number) => ReactNode,
    options: {
      title?: string;
      actionOk?: DialogWidgetAction;
      actionCancel?: DialogWidgetAction;
      forceNotTranslateTitle?: boolean;
      barrierDismissible?: boolean;
      contentPadding?: EdgeInsets;
      controller?: DialogServiceController;
      label?: string;
    } = {},
  ): Promise<T | undefined> {
    // The builder lays its content out in the width left inside the panel's side padding.
    const padding = options.contentPadding ?? defaultContentPadding;
    const content = builder(0.7 * screenWidth() - padding.left - padding.right);
    return showBase<T>(
      context,
      options.actionCancel,
      options.actionOk,
      content,
      options.forceNotTranslateTitle ?? false,
      options.title,
      {
        barrierDismissible: options.barrierDismissible ?? false,
        contentPadding: options.contentPadding,
        controller: options.controller,
        paddingAction: false,
        label: options.label,
      },
    );
  },

  showWithInput<T = boolean>(
    context: DialogContext,
    actionCancel: DialogWidgetAction | undefined,
    actionOk: DialogWidgetAction | undefined,
    input: DialogWidgetTextFieldWidget,
    title: string | undefined,
    options: { controller?: DialogServiceController; forceNotTranslateTitle?: boolean } = {},
  ): Promise<T | undefined> {
    const content = <div className="vorla-dialog-input">{input.textField}</div>;
    return showBase<T>(
      context,
      actionCancel,
      actionOk,
      content,
      options.forceNotTranslateTitle ?? false,
      title,
      {
        controller: options.controller,
        paddingAction: true,
      },
    );
  },

  /** A dialog over a list; rows and the search field call `redraw` after changing what they show. */
  showListBuilder<T = boolean>(
    context: DialogContext,
    actionOk: DialogWidgetAction | undefined,
    itemBuilder: (index: number, redraw: () => void) => ReactNode,
    itemCounter: () => number,
    title: string | undefined,
    options: {
      actionCancel?: DialogWidgetAction;
      searchTextFieldBuilder?: (redraw: () => void) => ReactNode;
    } = {},
  ): Promise<T | undefined> {
    return DialogService.showBuilder<T>(
      context,
      () => (
        <ListBody
          itemBuilder={itemBuilder}
          itemCounter={itemCounter}
          searchTextFieldBuilder={options.searchTextFieldBuilder}
        />
      ),
      { title, actionOk, actionCancel: options.actionCancel, barrierDismissible: false },
    );
  },
};
