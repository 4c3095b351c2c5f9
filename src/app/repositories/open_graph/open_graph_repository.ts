/** Registered by the timeline and authenticated modules; it has no endpoint of its own. */
export class OpenGraphRepository {
  static readonly typeName = "OpenGraphRepository";
}
