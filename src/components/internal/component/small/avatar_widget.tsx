import { useState } from "react";
import { IconWidget } from "../../../icon_widget";
import { Icons } from "../../../icons";
import { EColorScheme, EIconSize } from "../../../roles";
import "./small.css";

/**
 * A circle of radius 24 with the member's picture; an empty address, or a picture that fails
 * to load (the avatar then forgets the address), shows the default profile picture.
 */
export function AvatarWidget({ url }: { url: string }) {
  const [shown, setShown] = useState(url);
  return (
    <span className="vorla-avatar" data-testid="avatarWidget">
      {shown ? (
        <img src={shown} alt="" onError={() => setShown("")} />
      ) : (
        <IconWidget
          model={{ iconData: Icons.person }}
          size={EIconSize.large}
          colorScheme={EColorScheme.onSurfaceVariant}
        />
      )}
    </span>
  );
}
