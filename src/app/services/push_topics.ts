import type { UserData } from "../models/user_data";

/** The cloud-messaging calls sign-in and sign-out need; neither waits for the platform. */
export interface PushTopicsService {
  subscribeToTopic(topics: readonly string[]): void;
  unSubscribeToTopic(topics: readonly string[]): void;
}

/** The member's two topics: per gym client, then per user. */
export function memberTopics(user: UserData): string[] {
  return [`vorla-qelt-${user.idClienteQelt}`, `vorla-${user.idUsuario}`];
}

let service: PushTopicsService | undefined;

/** The service every sign-in subscribes through and every sign-out leaves through (set by the wiring). */
export function setPushTopicsService(next: PushTopicsService | undefined): void {
  service = next;
}

export function subscribeMemberTopics(user: UserData): void {
  service?.subscribeToTopic(memberTopics(user));
}

export function leaveMemberTopics(user: UserData): void {
  service?.unSubscribeToTopic(memberTopics(user));
}
