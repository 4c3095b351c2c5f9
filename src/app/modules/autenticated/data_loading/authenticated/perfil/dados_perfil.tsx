/*
 * Draws the member card at the top of the profile, fading in over 1.5 seconds. The client id, name
 * and unit come from the user prop, while the avatar takes its record from the signed-in module,
 * which also supplies the photo repository. A new photo therefore goes from the avatar through
 * atualizaFoto to that repository, without passing through the parent.
 */
import { useState } from "react";
import { FadeAnimationWidget } from "@kit/controls";
import { SensitiveBuilderWidget } from "@kit/layout";
import { ModuleManager } from "@kit/module_framework";
import { capitalizeEach } from "@kit/extension/string_extension";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import {
  EProfileCircleAvatarCompositionSize,
  ProfileCircleAvatarComposition,
} from "@app/composition/profile_avatar";
import type { UserData } from "@app/models/user_data";
import { FotoRepository } from "@app/repositories/foto";
import { authenticatedModuleKey } from "../authenticated_scope";
import { DefaultBackground } from "@app/composition/profile_blocks";

/** The member card: photo, client id, name and unit, read from the current member record. */
export function DadosPerfil({ user }: { user: UserData }) {
  // The initializer form makes the module lookup run once, on mount, and later renders reuse the
  // same module object. Its userData is still read on each render, so a record replaced on the
  // module reaches the avatar the next time this card redraws. The text lines do not depend on the
  // module: they change when the parent passes another user.
  const [signedIn] = useState(() => ModuleManager.getModule(authenticatedModuleKey));
  return (
    <FadeAnimationWidget durationMs={1500} className="vorla-perfil-block">
      <SensitiveBuilderWidget>
        <DefaultBackground semanticsIdentifier="perfilDados">
          <div className="vorla-perfil-dados">
            <ProfileCircleAvatarComposition
              size={EProfileCircleAvatarCompositionSize.normal}
              userData={signedIn.userData}
              atualizaFoto={(foto) => signedIn.getRepository(FotoRepository).atualizaFoto(foto)}
            />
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
