/** The error of a facility this platform does not have; start-up catches it and goes on. */
export class FacilityUnavailableError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available on this platform`);
    this.name = "FacilityUnavailableError";
  }
}
