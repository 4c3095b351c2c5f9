import { FadeAnimationWidget } from "@kit/controls";
import { SensitiveBuilderWidget } from "@kit/layout";
import { capitalizeEach } from "@kit/extension/string_extension";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import {
  EProfileCircleAvatarCompositionSize,
  ProfileCircleAvatarComposition,
} from "@app/composition/profile_avatar";
import type { UserData } from "@app/models/user_data";
import { DefaultBackground } from "./default_background";

/** The member card: photo, client id, name and unit, read from the current member record. */
export function DadosPerfil({ user }: { user: UserData }) {
  return (
    <FadeAnimationWidget durationMs={1500} className="vorla-perfil-block">
      <SensitiveBuilderWidget>
        <DefaultBackground semanticsIdentifier="perfilDados">
          <div className="vorla-perfil-dados">
            <ProfileCircleAvatarComposition size={EProfileCircleAvatarCompositionSize.normal} />
            <TextWidget
              text={`ID ${user.idCliente}`}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodySmall}
            />
            <TextWidget
              text={capitalizeEach(user.nomeCompleto)}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.headlineSmall}
              textAlign="center"
              maxLines={2}
              overflow="ellipsis"
              semanticsIdentifier="perfilNome"
            />
            <TextWidget
              text={user.nomeFilial}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyLarge}
            />
          </div>
        </DefaultBackground>
      </SensitiveBuilderWidget>
    </FadeAnimationWidget>
  );
}
