// How many money operations the app has sent since it started. Screens that show balances or what is owed
// compare it with the count they last loaded at, so they load again only when money may have moved meanwhile.
let moves = 0;

/** A money operation succeeded, or was sent and got no reply, so figures shown elsewhere may be old. */
export function noteMoneyMoved(): void {
  moves += 1;
}

export function moneyMoves(): number {
  return moves;
}
