// Response schemas shared by many routes.
export const ERROR_SCHEMA = {
  type: 'object',
  properties: { message: { type: 'string' }, error: { type: 'string' } },
  required: ['message', 'error'],
} as const;

/**
 * As a response schema this also shapes the output: unlisted keys are dropped, and a missing
 * amount is an error.
 */
export const WALLET_SCHEMA = {
  type: 'object',
  properties: { bonus: { type: 'integer' }, cash: { type: 'integer' }, held: { type: 'integer' } },
  required: ['bonus', 'cash', 'held'],
} as const;
