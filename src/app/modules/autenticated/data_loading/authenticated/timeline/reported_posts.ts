/**
 * Posts the member reported in this run of the app, by member: the back office has no call for
 * reports, so a reported post is only kept off this member's screen until the app restarts.
 */
const reported = new Map<number, Set<number>>();

export const ReportedPosts = {
  add(idCliente: number, idPostagem: number): void {
    const own = reported.get(idCliente) ?? new Set<number>();
    own.add(idPostagem);
    reported.set(idCliente, own);
  },

  has(idCliente: number, idPostagem: number): boolean {
    return reported.get(idCliente)?.has(idPostagem) ?? false;
  },
};
