/*
 * Draws the app-rating sheet and turns taps into calls on a controller that holds the state of one
 * showing. The controller's flags pick the view: the two faces first, then, after the sad face,
 * the reasons and the comment field, with matching buttons below. The page keeps no state besides
 * that controller, so it redraws when the controller notifies its listeners. The sheet pops with
 * true after the happy face's button or an accepted comment, and with no value from the bottom
 * button.
 */
import { useEffect, useState } from "react";
import {
  ButtonWidget,
  ChipSelectionWidget,
  EButtonType,
  GestureDetectorWidget,
  TextFieldAreaWidget,
} from "@kit/controls";
import { capitalizeEach } from "@kit/extension/string_extension";
import { IconWidget } from "@kit/icon_widget";
import { ModuleManager } from "@kit/module_framework";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { appMessenger } from "@app/global/app_messenger";
import { ComumRepository } from "@app/repositories/comum";
import { authenticatedModuleKey } from "../authenticated_scope";
import {
  BottomsheetPreAvaliacaoController,
  type MotivoNegativo,
} from "./bottomsheet_pre_avaliacao_controller";
import { PreAvaliacaoIcons } from "./pre_avaliacao_icons";
import "./bottomsheet_pre_avaliacao.css";

/**
 * Made once when the module loads and shared by all showings, unlike the controller, which is
 * built per showing.
 */
const launcher = new LaunchComponent();

/**
 * Takes the repository and the user from the signed-in module, so that module must exist before
 * the sheet is shown. The user data is read once here: if the module's holder later gets another
 * value, an open sheet keeps the one it started with.
 */
function newController(): BottomsheetPreAvaliacaoController {
  const signedIn = ModuleManager.getModule(authenticatedModuleKey);
  return new BottomsheetPreAvaliacaoController(
    signedIn.getRepository(ComumRepository),
    signedIn.userData.value,
    {
      // Wrapped in a function so that the version is asked for when a rating is sent, not when the
      // sheet opens; the controller sends an empty text if the lookup rejects.
      appVersion: () => PackageInfoComponentService.getAppVersion(),
      now: () => new Date(),
      // The external mode asks for the link to be opened outside the app, which suits a store
      // page.
      openLink: (link) => launcher.openLink(link, { mode: LaunchComponentMode.externalApplication }),
    },
  );
}

/** The sheet that asks the member how they feel about the app. */
export function BottomsheetPreAvaliacaoPage() {
  const navigator = useNavigator();
  // The function itself is passed, not its result, so React builds the controller for the first
  // render and keeps it. Writing newController() here would build an unused controller at every
  // redraw.
  const [controller] = useState(newController);
  useListenable(controller);
  // Runs after the first render and does not wait for the store link. Until the answer arrives
  // urlLoja is empty, and a tap on "Avaliar" opens the built-in page instead.
  useEffect(() => controller.init(), [controller]);
  const nome = capitalizeEach(controller.usuario.nome);
  const enviar = async () => {
    // No try is needed here: the controller turns a rejected request into false, so a refusal and
    // a lost connection take the same branch below.
    const accepted = await controller.enviar();
    if (accepted) {
      appMessenger.showSimple("Comentário enviado com sucesso. Obrigado!");
      navigator.pop(true);
    } else {
      // The sheet stays open with the comment still in the controller, and the controller has
      // already ended its sending state, so "Enviar" can be tapped again.
      appMessenger.showSimple("Não foi possível enviar seu comentário. Tente novamente.");
    }
  };

  // Tapping index 0 clears exibirOpcoes and sets feedbackNegativo, so the reasons replace the
  // faces and "Deixar um comentário" appears, disabled until a reason is chosen. Tapping index 1
  // keeps the faces, adds "Avaliar" and shrinks the gap above the buttons from 60 to 24.
  return (
    <div className="vorla-pre-avaliacao" data-testid="ratingSheet">
      {controller.exibirOpcoes ? (
        <div className="vorla-pre-avaliacao-upper">
          <TextWidget
            text="Oi {{nome}}, tudo bem?"
            replacements={{ "{{nome}}": nome }}
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.titleMedium}
            textAlign="center"
          />
          <div style={{ height: 12 }} />
          <TextWidget
            text="Como você se sente sobre o nosso aplicativo?"
            style={ETextWidgetStyle.bodyMedium}
            textAlign="center"
          />
          <div style={{ height: 24 }} />
          <div className="vorla-pre-avaliacao-faces">
            {controller.opcoesFeedback.map((opcao, index) => (
              <GestureDetectorWidget
                key={opcao.image}
                semanticsIdentifier={index === 0 ? "ratingSadFace" : "ratingHappyFace"}
                onTap={() => controller.selecionarFeedBack(index)}
              >
                <div
                  className={`vorla-pre-avaliacao-face${opcao.selected ? " vorla-pre-avaliacao-face-selected" : ""}`}
                >
                  <IconWidget
                    model={{ iconData: index === 0 ? PreAvaliacaoIcons.sad : PreAvaliacaoIcons.happy }}
                    size={EIconSize.large}
                    colorScheme={EColorScheme.primary}
                  />
                </div>
              </GestureDetectorWidget>
            ))}
          </div>
        </div>
      ) : (
        <div className="vorla-pre-avaliacao-upper">
          <div className="vorla-pre-avaliacao-title-row">
            <ButtonWidget
              type={EButtonType.icon}
              icon={<IconWidget model={{ iconData: PreAvaliacaoIcons.arrowBack }} size={EIconSize.normal} />}
              semanticsIdentifier="bottomSheetAvaliacaoVoltarBtn"
              onPressed={() => controller.voltar()}
            />
            <TextWidget
              text="Lamentamos pela sua experiência, {{nome}}!"
              replacements={{ "{{nome}}": nome }}
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.titleMedium}
              textAlign="center"
            />
          </div>
          <div style={{ height: 12 }} />
          <TextWidget text="O que aconteceu?" style={ETextWidgetStyle.bodyMedium} textAlign="center" />
          <div style={{ height: 24 }} />
          {controller.exibirComentario ? (
            <div className="vorla-pre-avaliacao-comment">
              <TextFieldAreaWidget
                label="Escreva aqui seu comentário"
                maxLines={2}
                minLines={2}
                maxLength={350}
                semanticsIdentifier="ratingCommentField"
                onChanged={(text) => controller.escreverComentario(text)}
                onFieldSubmitted={(text) => controller.escreverComentario(text)}
              />
            </div>
          ) : (
            <ChipSelectionWidget<MotivoNegativo>
              items={controller.motivos}
              itemLabel={(motivo) => motivo.nome}
              forceNotTranslate
              equals={(a, b) => a.nome === b.nome}
              initialValue={[]}
              alignment="center"
              semanticsIdentifier="ratingReasons"
              onChanged={(chosen) => controller.selecionarMotivos(chosen)}
            />
          )}
        </div>
      )}
      <div style={{ height: controller.exibirOpcoes && !controller.feedbackPositivo ? 60 : 24 }} />
      <div className="vorla-pre-avaliacao-buttons">
        {controller.feedbackPositivo && (
          <ButtonWidget
            type={EButtonType.filled}
            text="Avaliar"
            semanticsIdentifier="ratingRateBtn"
            onPressed={() => {
              // Starts the rating request and the opening of the store without waiting for either,
              // so the sheet closes at once and a failure of one is not shown to the member.
              controller.irLoja();
              navigator.pop(true);
            }}
          />
        )}
        {controller.feedbackNegativo && !controller.exibirComentario && (
          <ButtonWidget
            type={EButtonType.filled}
            text="Deixar um comentário"
            semanticsIdentifier="ratingCommentBtn"
            onPressed={
              controller.motivosSelecionados.length > 0 ? () => controller.deixarComentario() : undefined
            }
          />
        )}
        {controller.feedbackNegativo && controller.exibirComentario && (
          <ButtonWidget
            type={EButtonType.filled}
            text="Enviar"
            semanticsIdentifier="ratingSendBtn"
            onPressed={controller.podeEnviar ? () => void enviar() : undefined}
          />
        )}
        <ButtonWidget
          type={EButtonType.text}
          text={
            controller.feedbackPositivo || controller.feedbackNegativo ? "FECHAR" : "Não mostrar novamente"
          }
          semanticsIdentifier="ratingSheetCloseBtn"
          onPressed={() => {
            // Sent without waiting, and a rejection is swallowed by the controller, so the sheet
            // closes even with no connection.
            controller.registrarNaoExibirMaisAvaliacao();
            // Popping without a value lets the opener tell this exit from the two that return
            // true.
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}
