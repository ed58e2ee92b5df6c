// The one rounding rule of every win, the server's when it pays and the client's when it shows a figure.

/** A win amount: bet × multiple, floored, with the float error of the product forgiven. */
export const payout = (bet: number, multiple: number): number => Math.floor(bet * multiple + 1e-9);
