/*
 * Mirrors the fake driver's list of shown notifications into a module-level snapshot, which
 * `FakeNotificationTray` reads through `useSyncExternalStore` and draws as cards.
 */
import { useSyncExternalStore } from "react";
import type { FakeLocalNotificationsDriver, FakeShownNotification } from "@device/local_notifications";

/**
 * One shared array, because React compares snapshots by identity and a fresh `[]` on each read
 * would look like a change every time.
 */
const none: FakeShownNotification[] = [];

function driver(): FakeLocalNotificationsDriver | undefined {
  return window.vorlaFakes?.localNotifications as FakeLocalNotificationsDriver | undefined;
}

let snapshot: FakeShownNotification[] = none;

/**
 * Takes the list at once, so notifications shown before mounting appear too. On a change the
 * snapshot is replaced before `onChange`, since React reads it during that call. Without a fake,
 * the tray stays empty and the unsubscribe does nothing.
 */
function subscribe(onChange: () => void): () => void {
  const fake = driver();
  if (!fake) return () => undefined;
  snapshot = fake.shown();
  return fake.subscribe(() => {
    snapshot = fake.shown();
    onChange();
  });
}

/** The notifications the fake device shows, drawn as the status bar would (test builds only). */
export function FakeNotificationTray() {
  const shown = useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => none,
  );
  return (
    <div aria-label="notificações" style={{ display: "grid", gap: 8 }}>
      {shown.map((n) => (
        <div
          key={n.id}
          role="status"
          data-testid="fakeNotification"
          style={{
            borderRadius: 16,
            padding: "12px 16px",
            background: "var(--md-sys-color-surface-container-high, #ece6f0)",
            color: "var(--md-sys-color-on-surface, #1d1b20)",
            boxShadow: "0 1px 3px rgba(0,0,0,.3)",
          }}
        >
          <div style={{ fontWeight: 500 }}>{n.title}</div>
          <div style={{ fontSize: 14 }}>{n.body}</div>
          <div style={{ fontSize: 12, opacity: 0.7 }}>
            {n.channelId}
            {n.payload ? ` · ${n.payload}` : ""}
          </div>
        </div>
      ))}
    </div>
  );
}
