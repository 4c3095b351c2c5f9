import { useState } from "react";
import { IconWidget } from "./icon_widget";
import { Icons } from "./icons";
import { EColorScheme, EIconSize } from "./roles";

/**
 * The member's picture in a circle of radius 24, or the kit's fallback figure when there is
 * no address or the picture failed. A new address is tried afresh: the failure is kept per
 * address, so a member who changes a broken picture sees the new one.
 */
export function AvatarWidget({ url, label }: { url: string | undefined; label?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPicture = url !== undefined && url !== "" && url !== failedUrl;
  return (
    <span className="vorla-avatar" role="img" aria-label={label} aria-hidden={label ? undefined : true}>
      {showPicture ? (
        <img src={url} alt="" className="vorla-avatar-picture" onError={() => setFailedUrl(url)} />
      ) : (
        <IconWidget
          model={{ iconData: Icons.person }}
          size={EIconSize.normal}
          colorScheme={EColorScheme.onSurfaceVariant}
          semanticsIdentifier="avatarFallback"
        />
      )}
    </span>
  );
}
