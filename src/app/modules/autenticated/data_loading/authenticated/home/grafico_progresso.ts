/** The chart's run: 1 s above half the level, else 2 s; it ends at the share, at most a full ring. */
export function animacaoDoProgresso(fracao: number): { duracaoMs: number; fim: number } {
  const valor = Number.isFinite(fracao) ? fracao : 0;
  return { duracaoMs: valor > 0.5 ? 1000 : 2000, fim: Math.min(Math.max(valor, 0), 1) };
}
