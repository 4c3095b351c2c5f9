/*
 * Collects the birth date and CPF for the gym lookup and leads on to ConfirmarAcademiaPage. Each
 * change goes straight to the NoAccessController, whose notifications redraw this page, while the
 * local field controllers hold what the inputs show. The lookup is not started here, and it finds
 * nobody unless a gym was chosen before.
 */
import { useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { AutovalidateMode, ButtonWidget, EButtonType, FocusNode, TextFieldWidget } from "@kit/controls";
import { EKeyboardType, TextFieldWidgetController } from "@kit/forms";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { Gap, SideRoadScaffold, SideRoadText, signedOutController } from "../side_road_frame";
import { ConfirmarAcademiaPage } from "./confirmar_academia_page";
import { invalidDateText } from "./fazer_cadastro_page";
import { NoAccessController } from "./no_access_controller";

/** Birth date and CPF of the person, for the chosen gym's lookup. */
export function ValidarNascimentoCpfPage() {
  const navigator = useNavigator();
  // Fetched once per mount. The module hands out the same NoAccessController while it lives, so
  // the gym chosen on the search page can be read here.
  const [controller] = useState(() => signedOutController(NoAccessController));
  useListenable(controller);
  // Built once from the controller's values, so a person who comes back sees the earlier date and
  // CPF. Building them on each render would replace them at every keystroke, because each change
  // notifies and redraws.
  const [fields] = useState(() => ({
    date: new TextFieldWidgetController({ date: controller.dataNascimento }),
    cpf: new TextFieldWidgetController({ text: controller.cpf, stringValue: controller.cpf }),
    cpfFocus: new FocusNode(),
  }));
  // The document keyboard is used for country 1, which is also assumed when no gym is chosen; a
  // gym with idPais 2 gets the plain field.
  const withCpfMask = (controller.academiaSelecionada?.idPais ?? 1) === 1;
  // The CPF only has to be non-empty. A birth date later than today is stored as undefined by the
  // controller, so it keeps the button without an action even though the field still shows it.
  const ready = controller.dataNascimento !== undefined && controller.cpf !== "";
  // A whole date the controller did not keep is a later day than today.
  const possivel = () =>
    fields.date.data?.date && !controller.dataNascimento ? { message: invalidDateText } : undefined;

  // Submitting the date moves the focus to the CPF field, but submitting the CPF only drops the
  // focus: the button alone opens the next page.
  return (
    <SideRoadScaffold
      appBar={
        <AppBarWidget
          leading={
            <ButtonWidget
              type={EButtonType.icon}
              icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
              text="Voltar"
              semanticsIdentifier="appBarBackBtn"
              onPressed={() => navigator.pop(true)}
            />
          }
        />
      }
      closeKeyboardOnTap
      semanticsIdentifier="validarNascimentoPage"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="Buscar academia"
          semanticsIdentifier="validarNascimentoBuscarBtn"
          onPressed={
            ready
              ? () =>
                  void navigator.push(
                    pageRoute(() => <ConfirmarAcademiaPage />, { name: "ConfirmarAcademiaPage" }),
                  )
              : undefined
          }
        />
      }
    >
      <Gap size={16} />
      <SideRoadText text="Qual é a sua data de nascimento" style={ETextWidgetStyle.titleMedium} />
      <Gap size={8} />
      <TextFieldWidget
        label="Nascimento"
        keyboardType={EKeyboardType.date}
        controller={fields.date}
        validator={possivel}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        semanticsIdentifier="validarNascimentoDtnascimentoInput"
        onChanged={(data) => controller.atualizarDataNascimento(data.date)}
        onFieldSubmitted={() => fields.cpfFocus.requestFocus()}
      />
      <Gap size={24} />
      <SideRoadText text="Informe o seu CPF" style={ETextWidgetStyle.titleMedium} />
      <Gap size={8} />
      <TextFieldWidget
        label="CPF"
        keyboardType={withCpfMask ? EKeyboardType.document : undefined}
        controller={fields.cpf}
        focusNode={fields.cpfFocus}
        semanticsIdentifier="validarNascimentoCpfInput"
        onChanged={(data) => controller.atualizar("cpf", data.text)}
        onFieldSubmitted={() => fields.cpfFocus.unfocus()}
      />
    </SideRoadScaffold>
  );
}
